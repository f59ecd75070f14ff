import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gameArea, phoneColumn } from '../Helpers/phoneFrame';
import { AppTheme } from '../Theme/AppTheme';

/** Lays the game out in the part of the window `SizeConfig` measures, centred in the page. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const area = gameArea(useWindowDimensions());
  return (
    <View style={styles.page}>
      <View testID="phone-column" style={[styles.column, { width: area.width }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * A screen without a sideways layout: on a sideways window, where the game has the whole
 * window, it keeps the centred portrait column; anywhere else it is drawn as it is.
 */
export function PortraitColumn({ children }: { children: ReactNode }) {
  const window = useWindowDimensions();
  const column = phoneColumn(window);
  if (column.width === gameArea(window).width) return children;
  return (
    <View style={styles.page}>
      <View testID="portrait-column" style={[styles.column, { width: column.width }]}>
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppTheme.scaffoldBackgroundColor,
  },
  column: { height: '100%', overflow: 'hidden' },
});
