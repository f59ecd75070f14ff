import { useEffect, useSyncExternalStore } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SizeConfig } from '../../Helpers/SizeConfig';
import { useServices } from '../../Services/Services';
import { AppTheme } from '../../Theme/AppTheme';
import { fonts } from '../../Theme/fonts';
import { fontSize } from '../../Theme/minimumSizes';
import type { QuizScreenState } from './QuizScreenState';

/** The worked line once the answer is known (solved here, or the answer earned); else none. */
function shownSolution(state: QuizScreenState): string | null {
  const known = state.isSolved || state.isAnswerEarned;
  return known ? state.inputs.question.solution || null : null;
}

/**
 * The working of the puzzle, one line under the picture once its answer is known. The frame
 * stays in place so that a screen reader hears the line when it appears.
 */
export function SolutionLine({ state }: { state: QuizScreenState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { announcer } = useServices();
  const solution = shownSolution(state);
  useEffect(() => {
    if (solution) announcer.announce(solution);
  }, [solution, announcer]);
  if (!state.inputs.question.solution) return null;
  return (
    <View accessibilityLiveRegion="polite" style={styles.frame}>
      {solution && (
        <Text
          testID="solution-line"
          style={[
            styles.text,
            {
              fontSize: fontSize(SizeConfig.uprightHeight * 0.022),
              color: AppTheme.darkTheme.textTheme.bodyText1.color,
              marginVertical: SizeConfig.uprightHeight * 0.01,
            },
          ]}
        >
          {solution}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { alignSelf: 'stretch', alignItems: 'center' },
  text: { fontFamily: fonts.bold, fontWeight: '700', textAlign: 'center' },
});
