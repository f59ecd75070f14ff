/*
 * Hands the platform services to React components through a context. A component gets the set held
 * by the nearest provider, or the real platform set when there is none above it, so a test has to
 * wrap its tree to swap in fakes. Preferences and analytics are passed as functions and obtained
 * only when called.
 */
import { createContext, type ReactNode, useContext, useState } from 'react';

import { type AdService, adService } from './ads';
import { type Analytics, getAnalytics } from './analytics';
import { type Announcer, announcer } from './announcer';
import { type Haptics, haptics } from './haptics';
import { type Launcher, launcher } from './launcher';
import { type PictureCache, pictureCache } from './pictures';
import { getPreferences, type PreferenceStore } from './preferences';
import { toaster } from './toast/toaster';
import type { Toaster } from './toast/toaster.types';

/** Every platform service a screen may use; tests hand in fakes. */
export interface Services {
  getPreferences(): Promise<PreferenceStore>;
  getAnalytics(): Analytics;
  ads: AdService;
  launcher: Launcher;
  toaster: Toaster;
  haptics: Haptics;
  pictures: PictureCache;
  announcer: Announcer;
}

export const platformServices: Services = {
  getPreferences,
  getAnalytics,
  ads: adService,
  launcher,
  toaster,
  haptics,
  pictures: pictureCache,
  announcer,
};

const ServicesContext = createContext<Services>(platformServices);

export function ServicesProvider({ value, children }: { value: Services; children: ReactNode }) {
  return <ServicesContext.Provider value={value}>{children}</ServicesContext.Provider>;
}

export const useServices = (): Services => useContext(ServicesContext);

/** The analytics handle a screen takes once, when its state is created. */
export function useAnalytics(): Analytics {
  const services = useServices();
  // The initializer form calls `getAnalytics` when the state is created, not on each render, so a
  // later change of provider value does not replace the handle.
  const [analytics] = useState(() => services.getAnalytics());
  return analytics;
}
