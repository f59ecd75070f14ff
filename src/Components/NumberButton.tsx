/*
 * Draws a raised, pressable face that fills its flex parent and centres the given label. A null
 * action is the single switch for the disabled state: it blocks presses, is reported to
 * accessibility and dims the face.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../Theme/AppTheme';
import { KEY_FACE, raisedButtonFace, raisedButtonShadow } from '../Theme/raisedButton';
import { colors } from '../Theme/colors';

export interface NumberButtonProps {
  /**
   * Can be any node, not just text, so the spoken name is a separate required prop.
   */
  label: ReactNode;
  /**
   * Nullable but not optional: a caller has to state that a key has no action.
   */
  onPressed: (() => void) | null;
  isTranslucent: boolean;
  accessibilityLabel: string;
}

const translucentFill = colors.keyFill;

/** A keypad key or the face of a level cell; without an action it is disabled. */
export function NumberButton({
  label,
  onPressed,
  isTranslucent,
  accessibilityLabel,
}: NumberButtonProps) {
  const theme = AppTheme.darkTheme.elevatedButton;
  const disabled = onPressed === null;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPressed ?? undefined}
      style={({ pressed }) => [
        styles.button,
        raisedButtonFace(theme),
        isTranslucent && { backgroundColor: translucentFill },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {label}
    </Pressable>
  );
}

/**
 * Later entries of the style array win, so the zero shadow and elevation of `disabled` override
 * those spread into `button`.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: KEY_FACE.paddingVertical,
    paddingHorizontal: 0,
    ...raisedButtonShadow,
  },
  disabled: { opacity: KEY_FACE.disabledOpacity, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: KEY_FACE.pressedOpacity },
});
