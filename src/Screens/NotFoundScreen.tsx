import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAnalytics } from '../Services/Services';

/** The page for every route name the game does not serve. */
export function NotFoundScreen() {
  const analytics = useAnalytics();
  useEffect(() => {
    void analytics.logScreenView('404NotFound');
  }, [analytics]);
  return (
    <View style={styles.page}>
      <Text>404 NOT FOUND</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
