import type { RefObject } from 'react';
import type { View } from 'react-native';

import type { LayerKind } from './KeyboardLayer';

/** How dialogs and ads join the key layer on each platform. */
export interface KeyboardBindings {
  /** Starts listening for keys, once, before any dialog has opened. */
  install(): void;
  /**
   * Makes a mounted dialog or ad a layer: Escape closes the topmost one, and where there is a
   * keyboard focus, it moves into `root`, Tab stays inside it, and it returns on close.
   */
  useKeyLayer(kind: LayerKind, close: () => void, root: RefObject<View | null>): void;
}
