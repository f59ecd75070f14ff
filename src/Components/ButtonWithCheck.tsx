/*
 * Lays a state icon and a NumberButton in one flexible cell, leaving the choice of icon, colour
 * and action to the caller.
 */
import { Icon } from './Icon';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { SizeConfig } from '../Helpers/SizeConfig';
import type { IconName } from './BaseDialog';
import { NumberButton } from './NumberButton';

export interface ButtonWithCheckProps {
  label: ReactNode;
  onPressed: (() => void) | null;
  stateIcon: IconName;
  stateIconColor: string;
  /**
   * The icon gets no text of its own here, so this label has to carry the state if it is to be
   * read aloud.
   */
  accessibilityLabel: string;
}

/** A level cell: a translucent number button over a small state icon in its top-left corner. */
export function ButtonWithCheck(props: ButtonWithCheckProps) {
  const { label, onPressed, stateIcon, stateIconColor, accessibilityLabel } = props;
  // The icon comes before the button because later siblings are drawn on top.
  return (
    <View style={styles.cell}>
      <Icon
        name={stateIcon}
        size={SizeConfig.uprightHeight * 0.03}
        color={stateIconColor}
        style={styles.icon}
      />
      <NumberButton
        label={label}
        onPressed={onPressed}
        isTranslucent
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

/**
 * Absolute placement takes the icon out of the layout, so it uses none of the button's space.
 */
const styles = StyleSheet.create({
  cell: { flex: 1 },
  icon: { position: 'absolute', left: 0, top: 1 },
});
