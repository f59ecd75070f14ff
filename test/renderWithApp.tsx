/*
 * Mounts a screen under the real providers and navigation container, with the outside services
 * swapped for recording or silent ones. The caller gets the usual render helpers plus an `app`
 * object holding the same fakes and lists the rendered tree writes to, so a test acts on the
 * screen and then reads the results there.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { LastQuestionProvider } from '../src/Providers/LastQuestionProvider';
import { LastQuestionProviderRegistration } from '../src/Providers/LastQuestionContext';
import { Stack } from '../src/Route/stack';
import { platformServices, type Services, ServicesProvider } from '../src/Services/Services';
import { unfilledAdService } from './fakes/unfilledAds';
import type { PreferenceStore } from '../src/Services/preferences';
import { FakeAnalytics } from './fakes/fakeAnalytics';
import { FakeAnnouncer } from './fakes/fakeAnnouncer';
import { FakeHaptics } from './fakes/fakeHaptics';

/**
 * `analytics`, `haptics` and `announcer` are the fakes made by default; if a test overrides one of
 * those services, its calls go to the override and the field here stays empty.
 */
export interface TestApp {
  services: Services;
  analytics: FakeAnalytics;
  haptics: FakeHaptics;
  announcer: FakeAnnouncer;
  provider: LastQuestionProvider;
  launched: string[];
  /** Every navigation request: [action, route name, arguments]. */
  navigations: unknown[][];
}

/**
 * Renders one screen inside the app's providers and a one-page stack, with fake services;
 * navigation requests are recorded instead of performed.
 */
export function renderWithApp(
  screen: ReactElement,
  { prefs, services = {} }: { prefs: PreferenceStore; services?: Partial<Services> },
) {
  const analytics = new FakeAnalytics();
  const haptics = new FakeHaptics();
  const announcer = new FakeAnnouncer();
  const launched: string[] = [];
  // Order matters: platform services fill the gaps, the fakes replace them, and the caller's
  // `services` come last and win over both.
  const all: Services = {
    ...platformServices,
    getPreferences: async () => prefs,
    getAnalytics: () => analytics,
    ads: unfilledAdService,
    launcher: {
      // URLs and store ids share one list in call order; `void` drops the number that `push`
      // returns.
      openUrl: async (url) => void launched.push(url),
      openStorePage: async (id) => void launched.push(id),
    },
    toaster: { show: () => ({ hide: () => {} }) },
    haptics,
    announcer,
    ...services,
  };
  // Built from the merged services, so an overridden `getPreferences` reaches it as well. The
  // registration's `create` returns this instance, which lets a test inspect the very provider the
  // screen uses.
  const provider = new LastQuestionProvider(all.getPreferences);
  const navigations: unknown[][] = [];
  const app: TestApp = {
    services: all,
    analytics,
    haptics,
    announcer,
    provider,
    launched,
    navigations,
  };
  const utils = render(
    <ServicesProvider value={all}>
      <LastQuestionProviderRegistration create={() => provider}>
        <NavigationContainer
          onStateChange={(state) => {
            // The last route is the one on top; each entry holds the stack depth and that route's
            // params, both undefined if there is no state.
            const top = state?.routes[state.routes.length - 1];
            navigations.push([state?.routes.length, top?.params]);
          }}
        >
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="page">{() => screen}</Stack.Screen>
          </Stack.Navigator>
        </NavigationContainer>
      </LastQuestionProviderRegistration>
    </ServicesProvider>,
  );
  return { ...utils, app };
}
