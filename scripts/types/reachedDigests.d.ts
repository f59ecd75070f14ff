// Set in the service worker by the build's reached-<hash>.js (scripts/web/reachedFiles.mjs): each
// file kept once reached, by its site path, with its subresource integrity value. The scripts are
// checked with the page's types, where the worker's `self` reads as a window.
interface Window {
  numoraReachedDigests: Record<string, string>;
}
