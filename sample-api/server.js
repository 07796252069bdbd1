// The sample weather API: a small HTTP server on 127.0.0.1 for `npm start` and the browser tests.
const http = require('http');
const { SAMPLE_API_PORT } = require('../scripts/buildConfig.js');

function createSampleApi(options = {}) {
  const server = http.createServer((req, res) => {
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', '*');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (req.url === '/health') {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end(JSON.stringify({ ok: true }));
      return;
    }
    res.writeHead(404, { 'Content-Type': 'application/json' });
    res.end(JSON.stringify({ error: 'not found' }));
  });
  return {
    server,
    listen(port = options.port ?? SAMPLE_API_PORT) {
      return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server.address().port)));
    },
    close() {
      return new Promise((resolve) => server.close(() => resolve()));
    },
  };
}

module.exports = { createSampleApi };

if (require.main === module) {
  const port = Number(process.env.SAMPLE_API_PORT ?? SAMPLE_API_PORT);
  createSampleApi()
    .listen(port)
    .then((p) => console.log(`Sample weather API on http://127.0.0.1:${p}`));
}
