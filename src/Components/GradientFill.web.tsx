import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GradientFillComponent } from './GradientFill.types';

export const GradientFill: GradientFillComponent = ({ css }) => {
  // The web renderer hands unknown style keys to the browser as they are.
  const style = { backgroundImage: css } as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />;
};
