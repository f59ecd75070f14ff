/*
 * Joins one puzzle's state object, the shared progress store, the check feedback and the dialogs
 * into a screen. Typed digits and deletions, from the keypad or the keyboard, go into the state
 * object, whose changes render the screen again. A check compares that state with the stored
 * progress, and its outcome goes first to the feedback and then, if right, to a dialog. NEXT and
 * RESTART share one guard, so the screen is left once.
 */
import { Icon } from '../../Components/Icon';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '../../Components/AppBar';
import { resetAllProgress } from '../../Components/ResetProgressDialog';
import { useSizeConfig } from '../../Helpers/SizeConfig';
import { ToastHelper } from '../../Helpers/ToastHelper';
import { useThemeConfig } from '../../Helpers/ThemeConfig';
import { useLatest } from '../../Helpers/useLatest';
import type { Question } from '../../Models/Question';
import { toRecord } from '../../Models/Question';
import { useLastQuestionProvider } from '../../Providers/LastQuestionContext';
import type { ModeKey } from '../../Providers/LastQuestionProvider';
import { RouteNames } from '../../Route/RouteNames';
import { useLeaveOnce, useRouteNavigator } from '../../Route/navigation';
import { keyboardLayer } from '../../Services/keyboard';
import { useAnalytics, useServices } from '../../Services/Services';
import { AppTheme } from '../../Theme/AppTheme';
import { controlHeight, touchTarget } from '../../Theme/minimumSizes';
import { raisedButtonFace, raisedButtonShadow } from '../../Theme/raisedButton';
import { AnswerKeypad } from './AnswerKeypad';
import { AnswerLine } from './AnswerLine';
import { checkAnswer, drawIqResult, findFollowingPuzzles } from './answerCheck';
import { BannerSlot } from './BannerSlot';
import { CheckFeedback } from './CheckFeedback';
import { HintAndAnswerActions, RewardLine } from './HintAndAnswerActions';
import { type QuizDialog, QuizResultDialog } from './QuizDialogs';
import { QuizBody } from './QuizBody';
import { quizLayout } from './quizLayout';
import { QuizPicture } from './QuizPicture';
import { QuizScreenState } from './QuizScreenState';
import { SolutionLine } from './SolutionLine';

/**
 * These are read into QuizScreenState on the first render. Later props would reach the title, the
 * picture and the mode handed on by NEXT, but not that state, so another puzzle needs a newly
 * mounted screen.
 */
export interface QuizScreenProps {
  question: Question;
  modeKey: ModeKey;
  nextQuestion: Question | null;
}

/** One puzzle: its picture, the typed answer, the keypad, the check and the ads. */
export function QuizScreen({ question, modeKey, nextQuestion }: QuizScreenProps) {
  const size = useSizeConfig('sideways');
  useThemeConfig();
  const services = useServices();
  const analytics = useAnalytics();
  // The initializer runs on the first render, which gives the mounted screen one state object.
  // Building it in the render body would lose the typed answer at each render.
  const [state] = useState(
    () =>
      new QuizScreenState(
        { question, modeKey, nextQuestion },
        {
          getPreferences: services.getPreferences,
          analytics,
          ads: services.ads,
          // The toast helper is looked up when a toast is due, not when the state is built.
          showToast: (text) => ToastHelper.instance().makeToastMessage(text),
        },
      ),
  );
  // The returned snapshot is not used: the call is here to render again on a change, and the JSX
  // then reads fields such as answerInput straight from the state object.
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [feedback] = useState(() => new CheckFeedback(services.haptics));
  const [dialog, setDialog] = useState<QuizDialog | null>(null);
  const provider = useLastQuestionProvider({ listen: false });
  const navigator = useRouteNavigator();
  const leaveOnce = useLeaveOnce();

  // Starting waits for the mount, and the cleanup ends what the state has running, such as a
  // loading toast still showing when the screen closes.
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => () => feedback.dispose(), [feedback]);

  const onCheck = () => {
    // Outcomes other than the two below open no dialog; what they show or signal is left to the
    // feedback.
    const outcome = checkAnswer(state, provider);
    feedback.report(outcome);
    if (outcome === 'correct') setDialog({ kind: 'correct' });
    // The result is drawn once and travels inside the dialog value, so going to the restart
    // question and back with NO shows the same number.
    if (outcome === 'endGame') setDialog({ kind: 'endGame', iq: drawIqResult() });
  };
  // NEXT and RESTART leave the screen, so each acts once however often it is tapped.
  const onNext = () => {
    const following = findFollowingPuzzles(state);
    // This stands outside leaveOnce, so a NEXT that leads nowhere does not use up the single
    // departure and RESTART's path stays open.
    if (!following) return;
    leaveOnce(() => {
      setDialog(null);
      // The puzzles travel as plain records, not as Question objects. When no puzzle follows the
      // next one, the last argument is null.
      navigator.replaceNamed(RouteNames.quizScreen, [
        toRecord(following.next),
        modeKey,
        following.afterNext && toRecord(following.afterNext),
      ]);
    });
  };
  const onRestart = () =>
    leaveOnce(() => {
      // Both modes are reset before the pop, so the screen underneath comes back to progress
      // already wiped.
      resetAllProgress(provider);
      setDialog(null);
      navigator.pop();
    });

  // The keyboard types into the quiz in front only.
  const check = useLatest(onCheck);
  // The inner arrow hands setQuiz's result back as the effect's cleanup. onCheck is a new function
  // on each render, so it is reached through a ref; as a dependency it would register the quiz
  // again every time.
  useFocusEffect(
    useCallback(
      () =>
        keyboardLayer.setQuiz({
          writeInput: state.writeInput,
          deleteLastCharacter: () => state.deleteLastCharacter(),
          check: () => check.current(),
        }),
      [state, check],
    ),
  );

  const iconColor = AppTheme.darkTheme.primaryIconColor;
  // Kept while the window keeps its size, so the keypad is not laid out again on every render.
  const upright = useMemo(
    () => ({ width: size.uprightWidth, height: size.uprightHeight }),
    [size.uprightWidth, size.uprightHeight],
  );
  // The window's current size chooses the layout, while heights below come from the upright size,
  // so turning the device does not shrink the buttons.
  const layout = quizLayout({ width: size.screenWidth, height: size.screenHeight }, upright);
  // Six percent of the upright height: 800 gives 48 before controlHeight adjusts it.
  const buttonFace = controlHeight(upright.height * 0.06);
  // The row holds the buttons' tap boxes; the space above and below it gives way.
  const { height: buttonBox, reach } = touchTarget(buttonFace);
  // The padding widens the row's own bounds, since Android drops touches outside a parent, and the
  // equal negative margin takes the space back. With a box of 48 and a reach of 4, a button counts
  // as 40, the padded row is 48 tall and its neighbours give it 40.
  const controlRow = { paddingVertical: reach, marginVertical: -reach };
  const controlButton = [styles.controlButton, { height: buttonBox, marginVertical: -reach }];
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <AppBar
        title={`Level ${question.id ?? ''}`}
        actions={<HintAndAnswerActions state={state} />}
      />
      <QuizBody
        layout={layout}
        picture={
          <View testID="quiz-picture" style={styles.pictureCell}>
            <QuizPicture question={question} modeKey={modeKey} maxHeight={upright.height * 0.5} />
          </View>
        }
        reward={
          <>
            <SolutionLine state={state} />
            {state.isHintEarned && <RewardLine state={state} />}
          </>
        }
        controls={
          <>
            <View style={[styles.controls, controlRow]}>
              <AnswerLine answerInput={state.answerInput} feedback={feedback} />
              <View style={controlButton}>
                <ControlButton
                  label="Delete"
                  icon="arrow-back"
                  color={iconColor}
                  face={buttonFace}
                  onPress={() => state.deleteLastCharacter()}
                />
              </View>
              <View style={controlButton}>
                <AnswerCheckButton color={iconColor} face={buttonFace} onPress={onCheck} />
              </View>
            </View>
            <View style={{ height: upright.height * 0.015 }} />
            <AnswerKeypad
              writeInput={state.writeInput}
              boxWidth={layout.keypadWidth}
              upright={upright}
            />
          </>
        }
        banner={<BannerSlot state={state} />}
      />
      {dialog && (
        <QuizResultDialog dialog={dialog} show={setDialog} onNext={onNext} onRestart={onRestart} />
      )}
    </SafeAreaView>
  );
}

/** A raised button drawn `face` px tall, centred in its taller tap box. */
function ControlButton(props: {
  label: string;
  icon: 'arrow-back' | 'check';
  color: string;
  face: number;
  onPress: () => void;
}) {
  // The Pressable fills its whole wrapper while only the inner face is drawn and dimmed, so a
  // press just above or below the face still counts.
  const theme = AppTheme.darkTheme.elevatedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={styles.target}
    >
      {({ pressed }) => (
        <View
          style={[
            styles.button,
            raisedButtonFace(theme),
            { height: props.face },
            pressed && styles.pressed,
          ]}
        >
          <Icon name={props.icon} size={24} color={props.color} />
        </View>
      )}
    </Pressable>
  );
}

/** The check button follows the shared progress store, as the answer check uses it. */
function AnswerCheckButton(props: { color: string; face: number; onPress: () => void }) {
  // The result is dropped on purpose: listening alone renders this button again when progress
  // changes, without the whole screen having to listen.
  useLastQuestionProvider({ listen: true });
  return <ControlButton label="Check answer" icon="check" {...props} />;
}

/**
 * On the web a flex child does not shrink below its content by default; minHeight 0 lets the
 * picture give way to the controls.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  pictureCell: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  controlButton: { flex: 1 },
  target: { flex: 1, justifyContent: 'center' },
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedButtonShadow,
  },
  pressed: { opacity: 0.75 },
});
