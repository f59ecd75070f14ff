// Serves an exported web build on 127.0.0.1; unknown paths fall back to index.html so that
// addresses like /selectLevel?mode=HardMode open the app.
import http from 'node:http';
import handler from 'serve-handler';

export function serveBuild(dir, port = 0) {
  const server = http.createServer((req, res) =>
    handler(req, res, {
      public: dir,
      rewrites: [{ source: '**', destination: '/index.html' }],
      headers: [{ source: 'sw.js', headers: [{ key: 'Cache-Control', value: 'no-cache' }] }],
    }),
  );
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const { port: actual } = server.address();
      resolve({
        url: `http://127.0.0.1:${actual}`,
        close: () => new Promise((r) => server.close(r)),
      });
    });
  });
}
