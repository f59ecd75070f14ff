// The Content-Security-Policy the web build runs under, sent by the project's server and
// checked by the strict-policy browser test. The README quotes it for other hosts.
//
// Scripts come only from the site: index.html holds no inline script. Style elements need
// 'unsafe-inline': react-native-web and expo-font write <style> text at run time, which no
// hash can list; style attributes stay refused.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "style-src-attr 'none'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "manifest-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "form-action 'none'",
  "frame-ancestors 'none'",
].join('; ');
