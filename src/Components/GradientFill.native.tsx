/*
 * Hands the CSS gradient to React Native's experimental background image, and lets touches pass
 * through.
 */
import { StyleSheet, View } from 'react-native';

import type { GradientFillComponent } from './GradientFill.types';

export const GradientFill: GradientFillComponent = ({ css }) => (
  <View
    pointerEvents="none"
    style={[StyleSheet.absoluteFill, { experimental_backgroundImage: css }]}
  />
);
