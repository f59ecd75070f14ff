import { Icon } from './Icon';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GameTexts } from '../Constants/GameTexts';
import { backTaps, useEscapeBack, useLeaveOnce, useRouteNavigator } from '../Route/navigation';
import { useScreenArrival } from '../Route/useScreenArrival';
import { APP_BAR } from '../Theme/appBar';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';

export const BAR_HEIGHT = APP_BAR.height;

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
        accessibilityLabel={GameTexts.backButtonText}
        hitSlop={8}
        onPress={onBackTap}
        style={styles.back}
      >
        <Icon name="arrow-back" size={APP_BAR.iconSize} color={foregroundColor} />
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
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: BAR_HEIGHT,
    paddingHorizontal: APP_BAR.sidePadding,
  },
  back: {
    width: APP_BAR.control,
    height: APP_BAR.control,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    fontSize: APP_BAR.titleSize,
    fontFamily: fonts.bold,
    marginLeft: APP_BAR.titleGap,
  },
  actions: { flexDirection: 'row', alignItems: 'center' },
});
