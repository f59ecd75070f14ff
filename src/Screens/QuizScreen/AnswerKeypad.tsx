/*
 * Lays KEY_CAPTIONS out as a wrapping grid of buttons and hands the pressed caption to
 * `writeInput`. The grid keeps no answer of its own, so a key press alone gives it nothing to
 * render again. `memo` compares props by identity: the owner must keep `writeInput` and `upright`
 * the same between renders, or the keypad renders again with it.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NumberButton } from '../../Components/NumberButton';
import { cellGrid, KEY_CAPTIONS, KEY_GAP } from '../../Helpers/gridGeometry';
import type { WindowMetrics } from '../../Helpers/SizeConfig';
import { ThemeConfig } from '../../Helpers/ThemeConfig';
import { fonts } from '../../Theme/fonts';
import { fontSize } from '../../Theme/minimumSizes';

/**
 * The ten digit keys in a box `boxWidth` wide, sized from the phone held upright (`upright`);
 * they append to the answer without laying the screen out again.
 */
export const AnswerKeypad = memo(function AnswerKeypad({
  writeInput,
  boxWidth,
  upright,
}: {
  writeInput: (digit: string) => void;
  boxWidth: number;
  upright: WindowMetrics;
}) {
  const { cellWidth, rowHeight } = cellGrid(boxWidth, upright);
  const captionStyle = [
    ThemeConfig.bodyText1Theme,
    { fontSize: fontSize(upright.height * 0.02), fontFamily: fonts.bold },
  ];
  // A phone 640 high gives a keypad 128 high; `flexGrow: 0` holds it there, and rows that do not
  // fit scroll.
  return (
    <ScrollView
      testID="answer-keypad"
      style={{ height: upright.height * 0.2, flexGrow: 0 }}
      contentContainerStyle={styles.grid}
    >
      {KEY_CAPTIONS.map((digit) => (
        <View key={digit} style={{ width: cellWidth, height: rowHeight }}>
          <NumberButton
            label={<Text style={captionStyle}>{digit}</Text>}
            accessibilityLabel={digit}
            isTranslucent={false}
            onPressed={() => writeInput(digit)}
          />
        </View>
      ))}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: KEY_GAP, rowGap: KEY_GAP },
});
