import { memo, useSyncExternalStore } from 'react';
import { StyleSheet, TextInput } from 'react-native';

import { SizeConfig } from '../../Helpers/SizeConfig';
import { AppTheme } from '../../Theme/AppTheme';
import { fonts } from '../../Theme/fonts';
import type { TextHolder } from './TextHolder';
import { colors } from '../../Theme/colors';

/** The read-only input line: only the keypad, delete and a wrong answer change it. */
export const AnswerLine = memo(function AnswerLine({ answerInput }: { answerInput: TextHolder }) {
  const text = useSyncExternalStore(answerInput.subscribe, answerInput.getSnapshot);
  return (
    <TextInput
      accessibilityLabel="Your answer"
      value={text}
      editable={false}
      showSoftInputOnFocus={false}
      contextMenuHidden
      keyboardType="numeric"
      style={[
        styles.line,
        { fontSize: SizeConfig.screenHeight * 0.02, color: AppTheme.darkTheme.primaryIconColor },
      ]}
    />
  );
});

const styles = StyleSheet.create({
  line: {
    flex: 3,
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.answerLineBorder,
    borderRadius: 4,
    paddingLeft: 15,
    paddingVertical: 0,
    fontFamily: fonts.bold,
  },
});
