/*
 * Reloads the app through Expo; reloadApp returns at once, so a failed reload is only logged.
 */
import { reloadAppAsync } from 'expo';

import type { ReloadApp } from './reload.types';

/** Loads the JavaScript bundle again. */
export const reloadApp: ReloadApp = () => {
  reloadAppAsync('The player asked for a reload after a failure').catch((error: unknown) => {
    console.warn('The game could not be reloaded.', error);
  });
};
