import type { ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { gameArea, phoneColumn } from '../Helpers/phoneFrame';
import { AppTheme } from '../Theme/AppTheme';

function CentredColumn(props: { width: number; testID: string; children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View testID={props.testID} style={[styles.column, { width: props.width }]}>
        {props.children}
      </View>
    </View>
  );
}

/** Lays the game out in the part of the window `SizeConfig` measures, centred in the page. */
export function PhoneFrame({ children }: { children: ReactNode }) {
  const area = gameArea(useWindowDimensions());
  return (
    <CentredColumn width={area.width} testID="phone-column">
      {children}
    </CentredColumn>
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
    <CentredColumn width={column.width} testID="portrait-column">
      {children}
    </CentredColumn>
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
