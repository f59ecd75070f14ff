import { reloadAppAsync } from 'expo';

/** Starts the game afresh: the page loads again on the web, the JavaScript bundle on phones. */
export function reloadApp(): void {
  reloadAppAsync('The player asked for a reload after a failure').catch((error: unknown) => {
    console.warn('The game could not be reloaded.', error);
  });
}
