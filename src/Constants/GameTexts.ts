/** The user-visible texts shared by screens and dialogs. */
export class GameTexts {
  static readonly gameName = 'Numora';
  static readonly gameSlogan = 'Find out your IQ level by solving puzzles!';
  static readonly startButtonText = 'Start';
  static readonly howToPlayButtonText = 'How to play';
  static readonly otherGamesButtonText = 'Other games';
  static readonly chooseLevelTitleText = 'Choose level';
  static readonly backButtonText = 'Back';
  static readonly resetProgressButtonText = 'Reset progress';
  /**
   * Title of `ResetProgressDialog`; the subtitle below it asks the question that the NO and YES
   * buttons answer.
   */
  static readonly gameResetTitleText = 'You will lose all your progress.';
  static readonly gameResetSubtitleText = 'All your progress wil be deleted. Do you confirm?';
  /**
   * `resetAllProgress` shows this only when `resetGame` resolves to a truthy value, so it must
   * stay a statement of finished work.
   */
  static readonly gameResetCompletedText = 'Your progress has been reset.';
  static readonly progressNotSavedText = 'Progress could not be saved on this device.';
  static readonly startFailedText = 'The game could not start.';
  static readonly reloadButtonText = 'Reload';
  static readonly hintAdDialogTitleText = 'You will get hint.';
  static readonly hintAdDialogSubtitleText = 'Want to watch ads to earn hint?';
  /**
   * Same wording as `answerAdLoadingToastMessage`, but a separate constant: a change to one does
   * not reach the other.
   */
  static readonly hintAdLoadingToastMessage = 'Your ad is loading. Please wait...';
  static readonly answerAdDialogTitleText = 'You will get answer.';
  static readonly answerAdDialogSubtitleText = 'Want to watch ads to get answer?';
  static readonly answerAdGetHintErrorMessage = 'You need to get hint first.';
  static readonly answerAdLoadingToastMessage = 'Your ad is loading. Please wait...';
}
