/*
 * Lays the digit keys out as a wrapping, scrollable grid and passes each pressed digit to the
 * caller. The grid helpers turn the screen width into a column count and then a key width, and the
 * component keeps no state of its own.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { NumberButton } from '../../Components/NumberButton';
import { cellWidth, columnCount, KEY_CAPTIONS, KEY_GAP } from '../../Helpers/gridGeometry';
import { SizeConfig } from '../../Helpers/SizeConfig';
import { ThemeConfig } from '../../Helpers/ThemeConfig';
import { fonts } from '../../Theme/fonts';
import { fontSize } from '../../Theme/minimumSizes';

/** The ten digit keys; they append to the answer without laying the screen out again. */
export const AnswerKeypad = memo(function AnswerKeypad({
  writeInput,
  screenWidth,
  screenHeight,
}: {
  /**
   * Must keep its identity between parent renders: a new function each time defeats memo, and the
   * whole grid renders again.
   */
  writeInput: (digit: string) => void;
  screenWidth: number;
  screenHeight: number;
}) {
  // A 360 px screen leaves 344 px, which takes 5 columns, and each key is (344 - 4 * 10) / 5 =
  // 60.8 px wide.
  const boxWidth = screenWidth - 16;
  const columns = columnCount(boxWidth, screenWidth);
  const width = cellWidth(boxWidth, columns);
  const captionStyle = [
    ThemeConfig.bodyText1Theme,
    { fontSize: fontSize(SizeConfig.screenHeight * 0.02), fontFamily: fonts.bold },
  ];
  return (
    <ScrollView
      testID="answer-keypad"
      style={{ height: screenHeight * 0.2, flexGrow: 0 }}
      contentContainerStyle={styles.grid}
    >
      {KEY_CAPTIONS.map((digit) => (
        <View key={digit} style={{ width, height: screenHeight * 0.09 }}>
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
