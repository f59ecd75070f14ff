import { StyleSheet, View } from 'react-native';

/** Covers its parent with a top-to-bottom gradient given as a CSS `linear-gradient`. */
export function GradientFill({ css }: { css: string }) {
  return (
    <View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { experimental_backgroundImage: css }]}
    />
  );
}
