import type { LinkingOptions, NavigationState, PartialState } from '@react-navigation/native';

import { routePathOf } from './addresses';
import { RouteNames } from './RouteNames';
import type { StackParams } from './stack';

type State = PartialState<NavigationState<StackParams>>;

/** The path and query of an address, split by hand: a URL parser reads `//x` as a host. */
function splitAddress(path: string): { pathname: string; query: string } {
  const [beforeHash = ''] = path.split('#', 1);
  const q = beforeHash.indexOf('?');
  const pathname = q >= 0 ? beforeHash.slice(0, q) : beforeHash;
  return {
    pathname: pathname.startsWith('/') ? pathname : `/${pathname}`,
    query: q >= 0 ? beforeHash.slice(q + 1) : '',
  };
}

function decodeOrKeep(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // A broken escape names no route: the address opens the fallback screen as written.
    return text;
  }
}

/**
 * Browser addresses and deep links name routes: each argument-less route at its own path and
 * the level grid as /selectLevel?mode=…. A link never carries a puzzle, so no link opens a quiz.
 */
export function getStateFromPath(path: string): State {
  const { pathname, query } = splitAddress(path);
  const name = decodeOrKeep(routePathOf(pathname));
  const mode = new URLSearchParams(query).get('mode');
  const target = {
    name: 'page' as const,
    params: { name, arguments: name === RouteNames.selectLevel ? mode : undefined },
  };
  // A link opens its screen alone; the back controls fall back to the main menu from there.
  return { routes: [target], index: 0 };
}

/**
 * A route name as a path of this site. Every segment is escaped, and a leading double slash
 * is kept from reading as another host: the browser refuses to put such an address in history.
 */
function pathOfName(name: string): string {
  const path = (name.startsWith('/') ? name : `/${name}`)
    .split('/')
    .map(encodeURIComponent)
    .join('/');
  return path.startsWith('//') ? `/%2F${path.slice(2)}` : path;
}

const levelGridPath = (mode: string) =>
  `${RouteNames.selectLevel}?mode=${encodeURIComponent(mode)}`;

export function getPathFromState(state: NavigationState | PartialState<NavigationState>): string {
  const route = state.routes[state.index ?? state.routes.length - 1];
  const params = route?.params as StackParams['page'] | undefined;
  if (!params) return '/';
  const path = pathOfName(params.name);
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
