// The Content-Security-Policy the web build runs under, sent by the project's server and
// checked by the strict-policy browser test. The README quotes it for other hosts.
//
// Scripts come only from the site: index.html holds no inline script. Style elements need
// 'unsafe-inline': react-native-web and expo-font write <style> text at run time, which no
// hash can list; style attributes stay refused.
const BASE = {
  'default-src': ["'self'"],
  'script-src': ["'self'"],
  'style-src': ["'self'", "'unsafe-inline'"],
  'style-src-attr': ["'none'"],
  'img-src': ["'self'"],
  'font-src': ["'self'"],
  'connect-src': ["'self'"],
  'worker-src': ["'self'"],
  'manifest-src': ["'self'"],
  'object-src': ["'none'"],
  'base-uri': ["'none'"],
  'form-action': ["'none'"],
  'frame-ancestors': ["'none'"],
};

// A build with a web ads client loads Google's ad script, which draws its ads in frames and
// reports from the ad hosts.
const AD_HOSTS = [
  'https://pagead2.googlesyndication.com',
  'https://*.googlesyndication.com',
  'https://*.doubleclick.net',
  'https://*.google.com',
  'https://*.gstatic.com',
  'https://*.adtrafficquality.google',
];
/** @type {Record<string, string[]>} */
const WEB_ADS = {
  'script-src': AD_HOSTS,
  'img-src': [...AD_HOSTS, 'data:'],
  'connect-src': AD_HOSTS,
  'frame-src': AD_HOSTS,
};

/** The policy of a build; `webAds` when it was exported with a web ads client. */
export function contentSecurityPolicy({ webAds = false } = {}) {
  const directives = Object.entries({ ...BASE, ...(webAds ? { 'frame-src': [] } : {}) });
  return directives
    .map(([name, sources]) => [name, ...sources, ...(webAds ? (WEB_ADS[name] ?? []) : [])])
    .map((parts) => parts.join(' '))
    .join('; ');
}

export const CONTENT_SECURITY_POLICY = contentSecurityPolicy();

/** The file an export with a web ads client leaves beside index.html, for the server to see. */
export const WEB_ADS_MARKER = 'web-ads.json';
