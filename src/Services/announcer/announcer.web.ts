import type { Announcer } from './Announcer';

// The live region beside the answer line speaks in browsers.
export const announcer: Announcer = {
  announce() {},
};
