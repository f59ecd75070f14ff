import { BaseDialog, DialogButton, DialogColors } from '../../Components/BaseDialog';
import { ResetProgressDialog } from '../../Components/ResetProgressDialog';
import { colors } from '../../Theme/colors';

/** The end of the game keeps its IQ result while RESTART asks before wiping progress. */
export type QuizDialog =
  { kind: 'correct' } | { kind: 'endGame'; iq: number } | { kind: 'confirmRestart'; iq: number };

const green = colors.correctAnswerIcon;

/** The correct-answer and end-of-game dialogs of the check button, and RESTART's question. */
export function QuizResultDialog({
  dialog,
  show,
  onNext,
  onRestart,
}: {
  dialog: QuizDialog;
  /** Replaces the dialog shown; null closes it. */
  show: (dialog: QuizDialog | null) => void;
  onNext: () => void;
  /** Wipes the progress and leaves the quiz, once the player has said YES. */
  onRestart: () => void;
}) {
  const close = () => show(null);
  const back = <DialogButton text="BACK" {...DialogColors.dismiss} onPressed={close} />;
  switch (dialog.kind) {
    case 'correct':
      return (
        <BaseDialog
          icon="check-circle-outline"
          iconColor={green}
          title="Great Job!"
          subtitle="Do you want to move on to the next question?"
          leftButton={back}
          rightButton={<DialogButton text="NEXT" {...DialogColors.confirm} onPressed={onNext} />}
          onDismiss={close}
        />
      );
    case 'endGame':
      return (
        <BaseDialog
          icon="check-circle-outline"
          iconColor={green}
          title="You finished the game!"
          subtitle={`Congratulations!\nYour IQ Result: ${dialog.iq}`}
          leftButton={back}
          rightButton={
            <DialogButton
              text="RESTART"
              {...DialogColors.dismiss}
              onPressed={() => show({ kind: 'confirmRestart', iq: dialog.iq })}
            />
          }
          onDismiss={close}
        />
      );
    case 'confirmRestart':
      return (
        <ResetProgressDialog
          onNo={() => show({ kind: 'endGame', iq: dialog.iq })}
          onYes={onRestart}
        />
      );
  }
}
