import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../Components/AppBar';
import { Picture } from '../Components/Picture';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';

const EXAMPLES = [
  'assets/images/HowToPlay/soru1.png',
  'assets/images/HowToPlay/soru2.png',
  'assets/images/HowToPlay/soru3.png',
];

const HEADING = ['Capture the rule using', 'the action you want', '', 'Examples'].join('\n');

// Space kept around each picture when the pictures are taller than their share of the page.
const MIN_GAP = 16;

/** Explains the game with a heading and three worked examples. */
export function HowToPlayScreen() {
  const size = useSizeConfig();
  const theme = useThemeConfig();
  const [bodyHeight, setBodyHeight] = useState(0);

  return (
    <View style={styles.page}>
      <AppBar title="How To Play" />
      <ScrollView
        style={styles.page}
        // Reachable by keyboard, so that a long page can be scrolled without a pointer.
        focusable
        accessibilityLabel="How to play"
        onLayout={(event) => setBodyHeight(event.nativeEvent.layout.height)}
        contentContainerStyle={styles.content}
      >
        {/* The body is split 1 : 3; a part whose content is taller grows and the page scrolls. */}
        <View style={[styles.headingPart, { minHeight: bodyHeight / 4 }]}>
          <Text
            accessibilityRole="header"
            style={[
              styles.heading,
              {
                color: theme.headline3Theme.color,
                fontFamily: theme.headline3Theme.fontFamily,
                fontSize: 6 * size.blockSizeHorizontal,
              },
            ]}
          >
            {HEADING}
          </Text>
        </View>
        <View style={[styles.examples, { minHeight: (3 * bodyHeight) / 4 }]}>
          {EXAMPLES.map((name, i) => (
            <Picture
              key={name}
              name={name}
              width={75 * size.blockSizeHorizontal}
              label={`Example ${i + 1}`}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { flexGrow: 1 },
  headingPart: { justifyContent: 'center', alignItems: 'center', paddingVertical: 8 },
  heading: { textAlign: 'center' },
  examples: {
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: MIN_GAP,
    paddingVertical: MIN_GAP,
  },
});
