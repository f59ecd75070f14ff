/*
 * Shows the typed answer and reacts to a miss. The text comes from `answerInput` and the miss
 * state from `feedback`, two stores read by subscription, so a change in either renders the line
 * without its parent. `wrong` drives the look while the flash lasts; the `misses` count drives the
 * announcement and the shake, so a second miss during a flash still triggers both.
 */
import { memo, useEffect, useRef, useSyncExternalStore } from 'react';
import { Animated, StyleSheet, Text, TextInput, View } from 'react-native';

import { SizeConfig } from '../../Helpers/SizeConfig';
import { useReducedMotion } from '../../Helpers/useReducedMotion';
import { announcer } from '../../Services/announcer';
import { AppTheme } from '../../Theme/AppTheme';
import { fonts } from '../../Theme/fonts';
import { fontSize } from '../../Theme/minimumSizes';
import { type CheckFeedback, SHAKE_MS } from './CheckFeedback';
import type { TextHolder } from './TextHolder';
import { colors } from '../../Theme/colors';

export const WRONG_ANSWER_TEXT = 'Wrong answer';
/**
 * Sideways stops measured from the resting place; the last must be 0 so that the line ends where
 * it began.
 */
const SHAKE_OFFSETS = [-8, 8, -6, 6, -3, 0];

/** The read-only input line: only the keypad, delete and a wrong answer change it. */
export const AnswerLine = memo(function AnswerLine({
  answerInput,
  feedback,
}: {
  answerInput: TextHolder;
  feedback: CheckFeedback;
}) {
  const text = useSyncExternalStore(answerInput.subscribe, answerInput.getSnapshot);
  const { wrong, misses } = useSyncExternalStore(feedback.subscribe, feedback.getSnapshot);
  const reducedMotion = useReducedMotion();
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (misses > 0) announcer.announce(WRONG_ANSWER_TEXT);
  }, [misses]);

  useEffect(() => {
    if (misses === 0 || reducedMotion) return;
    // Six stops share 300 ms, 50 ms each, so the shake is over well within the 1200 ms flash.
    const step = SHAKE_MS / SHAKE_OFFSETS.length;
    const shake = Animated.sequence(
      SHAKE_OFFSETS.map((toValue) =>
        Animated.timing(offset, { toValue, duration: step, useNativeDriver: false }),
      ),
    );
    shake.start();
    // Runs before the next shake, on unmount and when reduced motion is turned on. Without the
    // reset, a shake cut off at 8 would leave the line displaced.
    return () => {
      shake.stop();
      offset.setValue(0);
    };
  }, [misses, reducedMotion, offset]);

  const error = AppTheme.darkTheme.colorScheme.error;
  // The wrong style trades padding for border: 2 + 14 equals the usual 1 + 15, so typed text does
  // not shift. The placeholder can show only while the text is empty.
  return (
    <Animated.View style={[styles.cell, { transform: [{ translateX: offset }] }]}>
      <TextInput
        testID="answer-line"
        accessibilityLabel="Your answer"
        value={text}
        placeholder={wrong ? WRONG_ANSWER_TEXT : undefined}
        placeholderTextColor={error}
        editable={false}
        showSoftInputOnFocus={false}
        contextMenuHidden
        keyboardType="numeric"
        style={[
          styles.line,
          wrong && { borderColor: error, borderWidth: 2, paddingLeft: 14 },
          {
            fontSize: fontSize(SizeConfig.uprightHeight * 0.02),
            color: AppTheme.darkTheme.primaryIconColor,
          },
        ]}
      />
      <View style={styles.hidden}>
        <Text accessibilityLiveRegion="assertive">{wrong ? WRONG_ANSWER_TEXT : ''}</Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  cell: { flex: 3, alignSelf: 'stretch' },
  line: {
    flex: 1,
    borderWidth: 1,
    borderColor: colors.answerLineBorder,
    borderRadius: 4,
    paddingLeft: 15,
    paddingVertical: 0,
    fontFamily: fonts.bold,
  },
  // Heard, not seen: the line itself shows the miss.
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
