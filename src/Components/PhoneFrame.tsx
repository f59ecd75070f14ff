/*
 * Recomputes the column whenever the window size changes, because the dimensions hook renders it
 * again. Only the width is set in pixels; the height fills the page, and children reaching past
 * the column are clipped.
 */
import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { phoneColumn } from '../Helpers/phoneFrame';
import { AppTheme } from '../Theme/AppTheme';

/** Lays the game out in the phone-shaped column `SizeConfig` measures, centred in the page. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const column = phoneColumn(useWindowDimensions());
  return (
    <View style={styles.page}>
      <View testID="phone-column" style={[styles.column, { width: column.width }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * The row direction makes `justifyContent` centre the column horizontally.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: AppTheme.scaffoldBackgroundColor,
  },
  column: { height: '100%', overflow: 'hidden' },
});
