import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { RouteNames } from './RouteNames';
import type { StackParams } from './stack';

type State = PartialState<NavigationState<StackParams>>;

/**
 * Browser addresses and deep links name routes: each argument-less route at its own path and
 * the level grid as /selectLevel?mode=…. A link never carries a puzzle, so no link opens a quiz.
 */
export function getStateFromPath(path: string): State {
  const url = new URL(path, 'https://numora.invalid');
  const name = decodeURIComponent(url.pathname);
  const mode = url.searchParams.get('mode');
  const target = {
    name: 'page' as const,
    params: { name, arguments: name === RouteNames.selectLevel ? mode : undefined },
  };
  // A link opens its screen alone; the back controls fall back to the main menu from there.
  return { routes: [target], index: 0 };
}

const levelGridPath = (mode: string) =>
  `${RouteNames.selectLevel}?mode=${encodeURIComponent(mode)}`;

export function getPathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as StackParams['page'] | undefined;
  if (!params) return '/';
  const path = params.name.startsWith('/') ? params.name : `/${params.name}`;
  if (params.name === RouteNames.selectLevel && typeof params.arguments === 'string') {
    return levelGridPath(params.arguments);
  }
  // A quiz cannot be rebuilt from an address: a reload there lands on its mode's grid.
  if (params.name === RouteNames.quizScreen && Array.isArray(params.arguments)) {
    const mode: unknown = params.arguments[1];
    if (typeof mode === 'string') return levelGridPath(mode);
  }
  return path;
}

export function createLinking(prefixes: string[]): LinkingOptions<StackParams> {
  return { prefixes, getStateFromPath, getPathFromState };
}
