// Runs first in the service worker. Workbox fetches each precached file through the browser's
// HTTP cache, where a file fetched during a deploy that was not yet whole may be kept for a
// year (hashed names are cached as immutable). Its digest then fails on every install, and the
// fixed build would never install. A fetch whose digest fails is tried once more from the
// network, past that cache, which also puts the whole file there.

/**
 * Wraps `scope.fetch` so that a request carrying a digest is refetched from the network once.
 * @param {{ fetch: typeof fetch }} scope
 */
export function refetchPastHttpCache(scope) {
  const fetchThrough = scope.fetch.bind(scope);
  /** @type {typeof fetch} */
  const refetching = async (input, init) => {
    try {
      return await fetchThrough(input, init);
    } catch (error) {
      const request = new Request(input, init);
      if (!request.integrity || request.cache === 'reload' || request.cache === 'no-store') {
        throw error;
      }
      return fetchThrough(new Request(request, { cache: 'reload' }));
    }
  };
  scope.fetch = refetching;
}

/** The service worker's first lines: the wrapper, installed on the worker itself. */
export const integrityRefetchScript = () => `(${refetchPastHttpCache.toString()})(self);\n`;
