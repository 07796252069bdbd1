// Serves the exported web build; unknown paths fall back to index.html.
const http = require('http');
const fs = require('fs');
const path = require('path');

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

function serveStatic(root, port) {
  const base = path.resolve(root);
  const server = http.createServer((req, res) => {
    // The query is cut off before decoding, so an encoded question mark stays part of the path:
    // `/a%3Fb?x=1` becomes `/a?b`.
    const urlPath = decodeURIComponent((req.url ?? '/').split('?')[0] ?? '/');
    // The leading dot makes the path relative; `path.resolve` would otherwise drop `base` at the
    // slash. The check below compares with a trailing separator, so a sibling such as `dist-old`
    // does not pass for `dist`.
    let file = path.resolve(base, '.' + urlPath);
    // Stay inside the build folder.
    if (file !== base && !file.startsWith(base + path.sep)) {
      res.writeHead(403);
      res.end();
      return;
    }
    // A folder also gets the root `index.html`, and the content type below is then taken from that
    // file.
    if (!fs.existsSync(file) || fs.statSync(file).isDirectory()) file = path.join(base, 'index.html');
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    fs.createReadStream(file).pipe(res);
  });
  // Resolves with the server once it is listening, so a caller can close it; an error before that,
  // such as a busy port, rejects.
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve(server));
  });
}

module.exports = { serveStatic };

if (require.main === module) {
  const [root = 'dist', port = '8080'] = process.argv.slice(2);
  serveStatic(root, Number(port)).then(() => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
}
