/*
 * Shows an error heading and one button, and reports the visit to analytics. There are two ways
 * out: the button uses `popToMenu`, while `useEscapeBack` receives the plain `pop`.
 */
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWithIcon } from '../Components/ButtonWithIcon';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import { useEscapeBack, useRouteNavigator } from '../Route/navigation';
import { useScreenArrival } from '../Route/useScreenArrival';
import { useAnalytics } from '../Services/Services';
import { menuButtonBox } from '../Theme/menuButton';
import { fontSize } from '../Theme/minimumSizes';

/**
 * The page for every route name the game does not serve, in the menu's look: its heading
 * style, and a button like the menu's that leads back to it.
 */
export function NotFoundScreen() {
  const analytics = useAnalytics();
  const navigator = useRouteNavigator();
  const size = useSizeConfig();
  const theme = useThemeConfig();
  useEscapeBack(navigator.pop);
  // The name given here differs from the visible heading, and the returned ref must be attached to
  // that heading's `Text`.
  const heading = useScreenArrival('Page not found');
  // Keeps the report out of the render itself, so a new render after a size or theme change does
  // not log another view.
  useEffect(() => {
    void analytics.logScreenView('404NotFound');
  }, [analytics]);
  const h = size.blockSizeHorizontal;
  const v = size.blockSizeVertical;
  // In the heading's style array later entries win, so the computed font size replaces any size in
  // the theme's headline style. With `h` at 4, `fontSize` receives 28.
  return (
    <SafeAreaView style={styles.page}>
      <Text
        ref={heading}
        accessibilityRole="header"
        style={[styles.title, theme.headline3Theme, { fontSize: fontSize(7 * h) }]}
      >
        404 NOT FOUND
      </Text>
      <View style={menuButtonBox(h, v)}>
        <ButtonWithIcon icon="arrow-back" text="Back to menu" onPressed={navigator.popToMenu} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  title: { textAlign: 'center' },
});
