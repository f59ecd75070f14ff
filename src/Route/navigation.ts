import {
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import type { RouteArguments, RouteName } from './RouteParams';
import type { StackParams } from './stack';

export interface RouteNavigator {
  pushNamed<N extends RouteName>(name: N, ...args: RouteArguments<N>): void;
  /** Closes the current screen and opens `name` in its place. */
  replaceNamed<N extends RouteName>(name: N, ...args: RouteArguments<N>): void;
  pop(): void;
}

export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  return {
    pushNamed: (name, ...args) =>
      navigation.dispatch(StackActions.push('page', { name, arguments: args[0] })),
    replaceNamed: (name, ...args) =>
      navigation.dispatch(StackActions.replace('page', { name, arguments: args[0] })),
    pop: () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.dispatch(StackActions.replace('page', { name: '/' }));
    },
  };
}

/**
 * Lets an action that leaves the screen run once: a second tap before the screen is shown
 * again (a double tap on a cell, NEXT or RESTART) is ignored.
 */
export function useLeaveOnce(): (action: () => void) => void {
  const done = useRef(false);
  useFocusEffect(
    useCallback(() => {
      done.current = false;
    }, []),
  );
  return useCallback((action: () => void) => {
    if (done.current) return;
    done.current = true;
    action();
  }, []);
}
