import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useEscapeBack, useRouteNavigator } from '../Route/navigation';
import { useScreenArrival } from '../Route/useScreenArrival';
import { useAnalytics } from '../Services/Services';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';
import { raisedButtonFace, raisedButtonShadow } from '../Theme/raisedButton';

/** The page for every route name the game does not serve, with a way back to the menu. */
export function NotFoundScreen() {
  const analytics = useAnalytics();
  const navigator = useRouteNavigator();
  useEscapeBack(navigator.pop);
  const heading = useScreenArrival('Page not found');
  useEffect(() => {
    void analytics.logScreenView('404NotFound');
  }, [analytics]);
  const theme = AppTheme.darkTheme.elevatedButton;
  return (
    <View style={styles.page}>
      <Text ref={heading} accessibilityRole="header">
        404 NOT FOUND
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back to menu"
        onPress={navigator.popToMenu}
        style={({ pressed }) => [styles.button, raisedButtonFace(theme), pressed && styles.pressed]}
      >
        <Text style={[styles.label, { color: theme.labelColor }]}>Back to menu</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
  button: {
    marginTop: 16,
    marginLeft: 8,
    minHeight: 48,
    paddingHorizontal: 16,
    justifyContent: 'center',
    ...raisedButtonShadow,
  },
  label: { fontFamily: fonts.bold, fontSize: 16 },
  pressed: { opacity: 0.75 },
});
