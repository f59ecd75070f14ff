import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { BODY_INSET } from '../../Helpers/gridGeometry';
import { type QuizLayout, SIDE_GAP } from './quizLayout';

/**
 * The quiz below its app bar: one column on a portrait screen; on a sideways one the picture,
 * with the earned hint under it, beside the controls and the keypad. The banner stays at the
 * bottom either way.
 */
export function QuizBody(props: {
  layout: QuizLayout;
  picture: ReactNode;
  reward: ReactNode;
  controls: ReactNode;
  banner: ReactNode;
}) {
  const { layout, picture, reward, controls, banner } = props;
  if (!layout.sideways) {
    return (
      <View style={styles.body}>
        {picture}
        {reward}
        {controls}
        {banner}
      </View>
    );
  }
  return (
    <View style={styles.body}>
      <View testID="quiz-sideways" style={styles.row}>
        <View style={[styles.pictureSide, { width: layout.pictureWidth }]}>
          {picture}
          {reward}
        </View>
        <View style={[styles.keypadSide, { width: layout.keypadWidth }]}>{controls}</View>
      </View>
      {banner}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, padding: BODY_INSET },
  row: { flex: 1, minHeight: 0, flexDirection: 'row', justifyContent: 'center', gap: SIDE_GAP },
  pictureSide: { flexShrink: 1 },
  keypadSide: { justifyContent: 'center' },
});
