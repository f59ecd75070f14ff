import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../Components/AppBar';
import { Picture } from '../Components/Picture';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import { fontSize } from '../Theme/minimumSizes';
import { WORKED_EXAMPLES } from './HowToPlay/examples';

// Two headings, drawn as the four lines of old: the rule to find, an empty line, "Examples".
const INTRO = ['Capture the rule using', 'the action you want'].join('\n');
const EXAMPLES_HEADING = 'Examples';

// Space kept around each picture when the pictures are taller than their share of the page.
const MIN_GAP = 16;

/** Explains the game with a heading and three worked examples, each told in words too. */
export function HowToPlayScreen() {
  const size = useSizeConfig();
  const theme = useThemeConfig();
  const [bodyHeight, setBodyHeight] = useState(0);
  const headingSize = 6 * size.blockSizeHorizontal;
  const heading = [
    styles.heading,
    {
      color: theme.headline3Theme.color,
      fontFamily: theme.headline3Theme.fontFamily,
      fontSize: headingSize,
    },
  ];
  const body = [
    styles.example,
    {
      width: 75 * size.blockSizeHorizontal,
      color: theme.bodyText1Theme.color,
      fontFamily: theme.bodyText1Theme.fontFamily,
      fontSize: fontSize(4 * size.blockSizeHorizontal),
    },
  ];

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
          <Text accessibilityRole="header" aria-level={2} style={heading}>
            {INTRO}
          </Text>
          <Text
            accessibilityRole="header"
            aria-level={2}
            style={[heading, { marginTop: 1.4 * headingSize }]}
          >
            {EXAMPLES_HEADING}
          </Text>
        </View>
        <View role="list" style={[styles.examples, { minHeight: (3 * bodyHeight) / 4 }]}>
          {WORKED_EXAMPLES.map((example) => (
            <View
              key={example.picture}
              role="listitem"
              testID="worked-example"
              style={styles.exampleBlock}
            >
              <Picture name={example.picture} width={75 * size.blockSizeHorizontal} />
              <Text style={body}>
                {example.shows}
                {'\n'}
                {example.step}.
              </Text>
            </View>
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
  exampleBlock: { alignItems: 'center', gap: 8 },
  example: { textAlign: 'center' },
});
