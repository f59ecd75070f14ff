import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './Components/ErrorBoundary';
import { PhoneFrame } from './Components/PhoneFrame';
import { useLastQuestionProvider } from './Providers/LastQuestionContext';
import { AppNavigator } from './Route/AppNavigator';
import { AdHost } from './Services/ads/AdHost';
import { keyboard } from './Services/keyboard';
import { useAnalytics } from './Services/Services';
import { useGameFonts } from './Theme/gameFonts';
import { ToastHost } from './Services/toast/toaster';

/** The root application: reports the app open, prepares progress, and hosts every route. */
export function MainScreen() {
  const analytics = useAnalytics();
  const provider = useLastQuestionProvider({ listen: false });
  const ready = useGameFonts();

  useEffect(() => {
    void analytics.logAppOpen();
  }, [analytics]);

  // At each layout, as start-up asks; a store that already has its keys is left untouched.
  useEffect(() => {
    provider.createSharedPrefObject().catch((error: unknown) => {
      console.warn('Progress could not be prepared.', error);
    });
  });

  useEffect(() => keyboard.install(), []);

  useEffect(() => {
    if (ready) void SplashScreen.hideAsync().catch(() => undefined);
  }, [ready]);

  if (!ready) return null;
  return (
    <SafeAreaProvider>
      <PhoneFrame>
        <ErrorBoundary>
          <AppNavigator />
        </ErrorBoundary>
      </PhoneFrame>
      <ToastHost />
      <AdHost />
    </SafeAreaProvider>
  );
}
