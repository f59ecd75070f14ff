import type { Announcer } from './announcer.types';

// The live region beside the answer line speaks in browsers.
export const announcer: Announcer = {
  announce() {},
};
