/*
 * Reports false until the platform's first answer arrives, then follows change events until the
 * component unmounts.
 */
import { useEffect, useState } from 'react';
import { AccessibilityInfo } from 'react-native';

/** The player's "reduce motion" setting (the browser's `prefers-reduced-motion` on the web). */
export function useReducedMotion(): boolean {
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    // Cleanup cannot cancel the pending query, so this flag makes a late answer ignored.
    let live = true;
    void AccessibilityInfo.isReduceMotionEnabled().then((value) => {
      if (live) setReduced(value);
    });
    const subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', setReduced);
    return () => {
      live = false;
      subscription.remove();
    };
  }, []);
  return reduced;
}
