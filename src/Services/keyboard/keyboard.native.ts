import { useEffect } from 'react';

import type { KeyboardBindings } from './keyboard.types';
import { keyboardLayer } from './KeyboardLayer';
import { useLatest } from '../../Helpers/useLatest';

// Phones have no focus to move; each modal takes the back key itself (`onRequestClose`).
export const keyboard: KeyboardBindings = {
  install() {},
  useKeyLayer(kind, close) {
    const latest = useLatest(close);
    useEffect(() => keyboardLayer.open({ kind, close: () => latest.current() }), [kind, latest]);
  },
};
