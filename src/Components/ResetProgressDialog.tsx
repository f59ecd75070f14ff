import { GameTexts } from '../Constants/GameTexts';
import { ToastHelper } from '../Helpers/ToastHelper';
import type { LastQuestionProvider } from '../Providers/LastQuestionProvider';
import { colors } from '../Theme/colors';
import { BaseDialog, DialogButton, DialogColors } from './BaseDialog';

/**
 * The question asked before both modes' progress is wiped: by the level grid's reset and by
 * RESTART at the end of the game. A dismissal answers NO.
 */
export function ResetProgressDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <BaseDialog
      icon="delete-forever"
      iconColor={colors.resetIcon}
      title={GameTexts.gameResetTitleText}
      subtitle={GameTexts.gameResetSubtitleText}
      leftButton={<DialogButton text="NO" {...DialogColors.dismiss} onPressed={onNo} />}
      rightButton={<DialogButton text="YES" {...DialogColors.confirm} onPressed={onYes} />}
      onDismiss={onNo}
    />
  );
}

/** Both modes back to 1; only a reset that reached storage is reported done (a refused one has its own notice). */
export function resetAllProgress(provider: LastQuestionProvider): void {
  void provider.resetGame().then((stored) => {
    if (stored) ToastHelper.instance().makeToastMessage(GameTexts.gameResetCompletedText);
  });
}
