import type { ViewStyle } from 'react-native';

import type { ButtonStyle } from './AppTheme';

/** Fill, outline and corners of a raised button in the theme's button style. */
export const raisedButtonFace = (style: ButtonStyle): ViewStyle => ({
  backgroundColor: style.backgroundColor,
  borderRadius: style.borderRadius,
  borderWidth: style.borderWidth,
  borderColor: style.borderColor,
});

/** The small lift every raised button of the game casts. */
export const raisedButtonShadow: ViewStyle = {
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 1.5,
  shadowOffset: { width: 0, height: 1 },
  elevation: 2,
};

/** A keypad key's or a level cell's face: its padding, and how it looks disabled or pressed. */
export const KEY_FACE = { paddingVertical: 15, disabledOpacity: 0.62, pressedOpacity: 0.75 };
