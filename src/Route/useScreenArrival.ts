import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import type { Text } from 'react-native';

import { useServices } from '../Services/Services';

/**
 * Each time the screen comes to the front (opened, or uncovered by going back), tells the
 * player its name. Returns the ref for the screen's heading, where the focus goes.
 */
export function useScreenArrival(screenName: string) {
  const heading = useRef<Text>(null);
  const { announcer } = useServices();
  useFocusEffect(
    useCallback(() => announcer.arriveAt(screenName, heading.current), [announcer, screenName]),
  );
  return heading;
}
