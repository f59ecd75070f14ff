import { Icon } from '../../Components/Icon';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '../../Components/AppBar';
import { useSizeConfig } from '../../Helpers/SizeConfig';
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
import { controlHeight } from '../../Theme/minimumSizes';
import { raisedButtonFace, raisedButtonShadow } from '../../Theme/raisedButton';
import { AnswerKeypad } from './AnswerKeypad';
import { AnswerLine } from './AnswerLine';
import { checkAnswer, drawIqResult, findFollowingPuzzles } from './answerCheck';
import { BannerSlot } from './BannerSlot';
import { CheckFeedback } from './CheckFeedback';
import { HintAndAnswerActions, RewardLine } from './HintAndAnswerActions';
import { type QuizDialog, QuizResultDialog } from './QuizDialogs';
import { QuizPicture } from './QuizPicture';
import { QuizScreenState } from './QuizScreenState';
import { SolutionLine } from './SolutionLine';

export interface QuizScreenProps {
  question: Question;
  modeKey: ModeKey;
  nextQuestion: Question | null;
}

/** One puzzle: its picture, the typed answer, the keypad, the check and the ads. */
export function QuizScreen({ question, modeKey, nextQuestion }: QuizScreenProps) {
  const size = useSizeConfig();
  useThemeConfig();
  const services = useServices();
  const analytics = useAnalytics();
  const [state] = useState(
    () =>
      new QuizScreenState(
        { question, modeKey, nextQuestion },
        { getPreferences: services.getPreferences, analytics, ads: services.ads },
      ),
  );
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [feedback] = useState(() => new CheckFeedback(services.haptics));
  const [dialog, setDialog] = useState<QuizDialog | null>(null);
  const provider = useLastQuestionProvider({ listen: false });
  const navigator = useRouteNavigator();
  const leaveOnce = useLeaveOnce();

  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  useEffect(() => () => feedback.dispose(), [feedback]);

  const onCheck = () => {
    const outcome = checkAnswer(state, provider);
    feedback.report(outcome);
    if (outcome === 'correct') setDialog({ kind: 'correct' });
    if (outcome === 'endGame') setDialog({ kind: 'endGame', iq: drawIqResult() });
  };
  // NEXT and RESTART leave the screen, so each acts once however often it is tapped.
  const onNext = () => {
    const following = findFollowingPuzzles(state);
    if (!following) return;
    leaveOnce(() => {
      setDialog(null);
      navigator.replaceNamed(RouteNames.quizScreen, [
        toRecord(following.next),
        modeKey,
        following.afterNext && toRecord(following.afterNext),
      ]);
    });
  };
  const onRestart = () =>
    leaveOnce(() => {
      void provider.resetGame();
      setDialog(null);
      navigator.pop();
    });

  // The keyboard types into the quiz in front only.
  const check = useLatest(onCheck);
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
  const buttonBox = { height: controlHeight(size.screenHeight * 0.06) };
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <AppBar
        title={`Level ${question.id ?? ''}`}
        actions={<HintAndAnswerActions state={state} />}
      />
      <View style={styles.body}>
        <View style={styles.pictureCell}>
          <QuizPicture question={question} modeKey={modeKey} maxHeight={size.screenHeight * 0.5} />
        </View>
        <SolutionLine state={state} />
        {state.isHintEarned && <RewardLine state={state} />}
        <View style={styles.controls}>
          <AnswerLine answerInput={state.answerInput} feedback={feedback} />
          <View style={[styles.controlButton, buttonBox]}>
            <ControlButton
              label="Delete"
              icon="arrow-back"
              color={iconColor}
              onPress={() => state.deleteLastCharacter()}
            />
          </View>
          <View style={[styles.controlButton, buttonBox]}>
            <AnswerCheckButton color={iconColor} onPress={onCheck} />
          </View>
        </View>
        <View style={{ height: size.screenHeight * 0.015 }} />
        <AnswerKeypad
          writeInput={state.writeInput}
          screenWidth={size.screenWidth}
          screenHeight={size.screenHeight}
        />
        <BannerSlot state={state} />
      </View>
      {dialog && (
        <QuizResultDialog
          dialog={dialog}
          onBack={() => setDialog(null)}
          onNext={onNext}
          onRestart={onRestart}
        />
      )}
    </SafeAreaView>
  );
}

function ControlButton(props: {
  label: string;
  icon: 'arrow-back' | 'check';
  color: string;
  onPress: () => void;
}) {
  const theme = AppTheme.darkTheme.elevatedButton;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      onPress={props.onPress}
      style={({ pressed }) => [styles.button, raisedButtonFace(theme), pressed && styles.pressed]}
    >
      <Icon name={props.icon} size={24} color={props.color} />
    </Pressable>
  );
}

/** The check button follows the shared progress store, as the answer check uses it. */
function AnswerCheckButton({ color, onPress }: { color: string; onPress: () => void }) {
  useLastQuestionProvider({ listen: true });
  return <ControlButton label="Check answer" icon="check" color={color} onPress={onPress} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 8 },
  pictureCell: { flex: 1, minHeight: 0, alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  controlButton: { flex: 1 },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    ...raisedButtonShadow,
  },
  pressed: { opacity: 0.75 },
});
