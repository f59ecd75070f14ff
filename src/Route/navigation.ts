import {
  CommonActions,
  StackActions,
  useFocusEffect,
  useNavigation,
  type NavigationProp,
} from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useLatest } from '../Helpers/useLatest';
import { keyboardLayer } from '../Services/keyboard';
import type { RouteArguments, RouteName } from './RouteParams';
import type { StackParams } from './stack';
import { TapBurst } from './TapBurst';

export interface RouteNavigator {
  pushNamed<N extends RouteName>(name: N, ...args: RouteArguments<N>): void;
  /** Closes the current screen and opens `name` in its place. */
  replaceNamed<N extends RouteName>(name: N, ...args: RouteArguments<N>): void;
  pop(): void;
  /** Leaves only the main menu on the stack. */
  popToMenu(): void;
}

let gameNavigations = 0;

/** A navigation the game asks for itself: NEXT and RESTART leave with their dialog still open. */
function byGame(navigate: () => void): void {
  gameNavigations++;
  try {
    navigate();
  } finally {
    gameNavigations--;
  }
}

/**
 * Listens for a screen's removal: a back the game did not ask for (the browser's back, the
 * Android back key) with a dialog or ad open closes only that layer, and the screen stays.
 */
export function closeLayerBeforeScreen(event: { preventDefault(): void }): void {
  if (gameNavigations > 0) return;
  if (keyboardLayer.closeTopmost()) event.preventDefault();
}

/**
 * Listens for a screen losing the focus: the game never moves on with a dialog open, so this is
 * the browser's forward button, and the dialogs and ads of the screen left behind close rather
 * than stay drawn over the next one.
 */
export function closeLayersOfScreenLeft(): void {
  keyboardLayer.closeAll();
}

export function useRouteNavigator(): RouteNavigator {
  const navigation = useNavigation<NavigationProp<StackParams>>();
  return {
    pushNamed: (name, ...args) =>
      byGame(() => navigation.dispatch(StackActions.push('page', { name, arguments: args[0] }))),
    replaceNamed: (name, ...args) =>
      byGame(() => navigation.dispatch(StackActions.replace('page', { name, arguments: args[0] }))),
    pop: () =>
      byGame(() => {
        if (navigation.canGoBack()) navigation.goBack();
        else navigation.dispatch(StackActions.replace('page', { name: '/' }));
      }),
    popToMenu: () =>
      byGame(() =>
        navigation.dispatch(
          CommonActions.reset({ index: 0, routes: [{ name: 'page', params: { name: '/' } }] }),
        ),
      ),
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

/** Escape with no dialog or ad open runs the back of the screen in front. */
export function useEscapeBack(back: () => void): void {
  const latest = useLatest(back);
  useFocusEffect(useCallback(() => keyboardLayer.setBack(() => latest.current()), [latest]));
}

/** The app bars' back taps, one burst at a time across screens. */
export const backTaps = new TapBurst();
