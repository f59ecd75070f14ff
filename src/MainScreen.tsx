import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ErrorBoundary } from './Components/ErrorBoundary';
import { PhoneFrame } from './Components/PhoneFrame';
import { ToastHelper } from './Helpers/ToastHelper';
import { useLastQuestionProvider } from './Providers/LastQuestionContext';
import { noticeRefusedProgress } from './Providers/refusedProgressNotice';
import { AppNavigator } from './Route/AppNavigator';
import { pagesWhenIdle } from './Route/lazyPages';
import { AdHost } from './Services/ads/AdHost';
import { keyboard } from './Services/keyboard';
import { useAnalytics, useServices } from './Services/Services';
import { useGameFonts } from './Theme/gameFonts';
import { ToastHost } from './Services/toast/toaster';

const KEEP_PICTURES_AFTER_MS = 3000;

/** The root application: reports the app open, prepares progress, and hosts every route. */
export function MainScreen() {
  const analytics = useAnalytics();
  const services = useServices();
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

  // The pictures near each mode's progress, kept for offline play and fetched ahead as the
  // player advances; a while after start-up, so that reading the catalogue for them never holds
  // up the first screen or a tap made on it (the grid and the quiz prepare their own pictures).
  useEffect(() => {
    let stop = () => {};
    let current = true;
    const timer = setTimeout(() => {
      pagesWhenIdle()
        .then((pages) => {
          if (current) stop = pages.keepPicturesNearProgress(provider, services.pictures);
        })
        .catch(() => undefined);
    }, KEEP_PICTURES_AFTER_MS);
    return () => {
      current = false;
      clearTimeout(timer);
      stop();
    };
  }, [provider, services]);

  useEffect(() => {
    let stop = () => {};
    let current = true;
    services
      .getPreferences()
      .then((prefs) => {
        if (!current) return;
        stop = noticeRefusedProgress(prefs, (text) =>
          ToastHelper.instance().makeToastMessage(text),
        );
      })
      .catch(() => undefined);
    return () => {
      current = false;
      stop();
    };
  }, [services]);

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
