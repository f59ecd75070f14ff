import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { MainScreen } from './MainScreen';
import { LastQuestionProviderRegistration } from './Providers/LastQuestionContext';
import { platformServices } from './Services/Services';
import { holdsFirstScreen, initializeAnalytics } from './Services/analytics';
import { followConsent, installCrashHandler } from './Services/crash';

function AppTree({ ready }: { ready: Promise<void> }) {
  const [started, setStarted] = useState(!holdsFirstScreen);
  useEffect(() => {
    void ready.then(() => setStarted(true));
  }, [ready]);
  // Where analytics holds the first screen (phones) the launch screen stays until it is up;
  // then the shared store is registered above the root.
  if (!started) return null;
  return (
    <LastQuestionProviderRegistration>
      <MainScreen />
    </LastQuestionProviderRegistration>
  );
}

export async function main(): Promise<void> {
  // First of all, so that a failure anywhere in start-up leaves a console line.
  installCrashHandler();
  // Keep the launch screen up until the first screen can draw.
  void SplashScreen.preventAutoHideAsync().catch(() => undefined);
  // Never awaited: no screen depends on the ads SDK having started. Its start-up gathers the
  // player's consent, which crash reports then follow.
  followConsent(platformServices.ads.initialize().catch(() => undefined));
  const ready = initializeAnalytics();
  // The root is registered at once (native needs it before the first frame); it shows nothing
  // until analytics has started.
  registerRootComponent(() => <AppTree ready={ready} />);
  await ready;
}
