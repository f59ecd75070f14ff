import { StyleSheet, View, type ViewStyle } from 'react-native';

/** Covers its parent with a top-to-bottom gradient given as a CSS `linear-gradient`. */
export function GradientFill({ css }: { css: string }) {
  // The web renderer hands unknown style keys to the browser as they are.
  const style = { backgroundImage: css } as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />;
}
