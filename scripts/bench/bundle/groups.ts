// Names the package, or the game's own module, that a bundled source belongs to.
import { UNMAPPED } from './sourceMapBytes';

export const UNMAPPED_GROUP = '(unmapped: module wrappers, generated code)';
export const BUNDLER_GROUP = '(bundler-generated modules)';

const NODE_MODULES = '/node_modules/';

/**
 * The package of a source path as the bundler names it (project-relative, leading slash), with a
 * copy nested under another package as "outer › inner"; null for the app's own modules.
 */
export function packageOf(source: string): string | null {
  if (source === UNMAPPED) return UNMAPPED_GROUP;
  if (source.startsWith('\0')) return BUNDLER_GROUP;
  const parts = source.split(NODE_MODULES).slice(1);
  if (parts.length === 0) return null;
  return parts
    .map((rest) => {
      const [scope, name] = rest.split('/');
      return scope?.startsWith('@') ? `${scope}/${name}` : (scope ?? rest);
    })
    .join(' › ');
}

/** An own module's path relative to the project, without the bundler's leading slash. */
export const ownPath = (source: string) => source.replace(/^\/+/, '');

/** Sums per-source byte counts into per-package counts; own modules go under `ownGroup`. */
export function byPackage(perSource: Map<string, number>, ownGroup: string): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    const group = packageOf(source) ?? ownGroup;
    totals.set(group, (totals.get(group) ?? 0) + bytes);
  }
  return totals;
}

// The bundler makes one small module per picture or font; a folder of them is one row.
const ASSET_FILE = /^(.*)\/[^/]+\.(png|jpe?g|gif|webp|ttf|otf)$/i;

/**
 * Per-source byte counts of the app's own modules only, keyed by project-relative path; asset
 * modules are summed per folder and kind, as "folder/*.png".
 */
export function ownModules(perSource: Map<string, number>): Map<string, number> {
  const totals = new Map<string, number>();
  for (const [source, bytes] of perSource) {
    if (packageOf(source) !== null) continue;
    const path = ownPath(source);
    const key = path.replace(ASSET_FILE, (_, dir: string, ext: string) => `${dir}/*.${ext}`);
    totals.set(key, (totals.get(key) ?? 0) + bytes);
  }
  return totals;
}
