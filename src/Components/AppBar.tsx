import { Icon } from './Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { backTaps, useEscapeBack, useLeaveOnce, useRouteNavigator } from '../Route/navigation';
import { useScreenArrival } from '../Route/useScreenArrival';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';

export const BAR_HEIGHT = 56;

/**
 * A title bar with the standard back control and optional actions at the trailing edge. Its
 * title names the screen, and is where a screen reader lands when the screen comes to the front.
 */
export function AppBar({ title, actions }: { title: string; actions?: ReactNode }) {
  const heading = useScreenArrival(title);
  const navigator = useRouteNavigator();
  const leaveOnce = useLeaveOnce();
  // A burst of taps leaves one screen, as NEXT does; each Escape press leaves one.
  const back = () => leaveOnce(navigator.pop);
  useEscapeBack(back);
  const onBackTap = () => {
    if (backTaps.take()) back();
  };
  const insets = useSafeAreaInsets();
  const { foregroundColor, backgroundColor } = AppTheme.darkTheme.appBar;
  return (
    <View style={[styles.bar, { backgroundColor, paddingTop: insets.top }]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={8}
        onPress={onBackTap}
        style={styles.back}
      >
        <Icon name="arrow-back" size={24} color={foregroundColor} />
      </Pressable>
      <Text
        ref={heading}
        accessibilityRole="header"
        numberOfLines={1}
        style={[styles.title, { color: foregroundColor }]}
      >
        {title}
      </Text>
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', minHeight: BAR_HEIGHT, paddingHorizontal: 4 },
  back: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, fontSize: 20, fontFamily: fonts.bold, marginLeft: 16 },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
