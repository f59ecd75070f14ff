import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { AppTheme } from '../Theme/AppTheme';
import { argb } from '../Theme/argb';

export interface NumberButtonProps {
  label: ReactNode;
  onPressed: (() => void) | null;
  isTranslucent: boolean;
  accessibilityLabel: string;
}

const translucentFill = argb(0x3dffffff);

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
        {
          backgroundColor: isTranslucent ? translucentFill : theme.backgroundColor,
          borderRadius: theme.borderRadius,
          borderWidth: theme.borderWidth,
          borderColor: theme.borderColor,
        },
        disabled && styles.disabled,
        pressed && styles.pressed,
      ]}
    >
      {label}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 0,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 1.5,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  disabled: { opacity: 0.62, shadowOpacity: 0, elevation: 0 },
  pressed: { opacity: 0.75 },
});
