import { Image, StyleSheet, View } from 'react-native';

import { puzzlePicture } from '../../Assets/puzzlePicture';
import type { Question } from '../../Models/Question';

/** What a screen reader says for the picture: its description, or its number in older catalogues. */
const pictureName = (question: Question): string => question.description || `Puzzle ${question.id}`;

/**
 * The puzzle picture as one image with one name. The name sits on a frame around the bitmap:
 * on the web a named image also labels its inner element, which is then read a second time.
 */
export function QuizPicture({
  question,
  modeKey,
  maxHeight,
}: {
  question: Question;
  modeKey: string;
  maxHeight: number;
}) {
  const picture = puzzlePicture(modeKey, question.photoName);
  if (!picture) return null;
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={pictureName(question)}
      style={[styles.frame, { maxHeight }]}
    >
      <Image source={picture} resizeMode="contain" style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', height: '100%' },
  fill: { width: '100%', height: '100%' },
});
