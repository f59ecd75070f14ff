/*
 * Turns a `QuizDialog` value into one of two result dialogs, chosen by its `kind`. It keeps no
 * state: the caller decides when it is mounted and receives the taps through the callbacks.
 */
import { BaseDialog, DialogButton, DialogColors } from '../../Components/BaseDialog';
import { colors } from '../../Theme/colors';

/**
 * Only `endGame` carries `iq`, so the early return for `correct` is what lets the later code read
 * `dialog.iq`.
 */
export type QuizDialog = { kind: 'correct' } | { kind: 'endGame'; iq: number };

const green = colors.correctAnswerIcon;

/** The correct-answer and end-of-game dialogs of the check button. */
export function QuizResultDialog({
  dialog,
  onBack,
  onNext,
  onRestart,
}: {
  dialog: QuizDialog;
  onBack: () => void;
  onNext: () => void;
  onRestart: () => void;
}) {
  // Shared by both dialogs. Dismissing either one also calls `onBack`, so it has the same effect
  // as BACK.
  const back = <DialogButton text="BACK" {...DialogColors.dismiss} onPressed={onBack} />;
  if (dialog.kind === 'correct') {
    return (
      <BaseDialog
        icon="check-circle-outline"
        iconColor={green}
        title="Great Job!"
        subtitle="Do you want to move on to the next question?"
        leftButton={back}
        rightButton={<DialogButton text="NEXT" {...DialogColors.confirm} onPressed={onNext} />}
        onDismiss={onBack}
      />
    );
  }
  return (
    <BaseDialog
      icon="check-circle-outline"
      iconColor={green}
      title="You finished the game!"
      subtitle={`Congratulations!\nYour IQ Result: ${dialog.iq}`}
      leftButton={back}
      rightButton={<DialogButton text="RESTART" {...DialogColors.dismiss} onPressed={onRestart} />}
      onDismiss={onBack}
    />
  );
}
