// The sample weather API: a small HTTP server on 127.0.0.1 for `npm start` and the browser tests.
const http = require('http');
const { SAMPLE_API_PORT, readBuildConfig } = require('../scripts/buildConfig.js');
const { createControlState, stepResponse } = require('./control.js');
const { createPushStreams, readPushCommand } = require('./push.js');
const { createRouter } = require('./router.js');
const { checkEdgeToken } = require('./token.js');
const { isMapAssetPath, answerMapAsset } = require('./map/index.js');
const { isImagePath, answerImage } = require('./images.js');

// Each resource module: { name, routes: [{ method, path, handle }], fixtures(now) }.
// `name` is the app's response schema its fixtures are checked against (null for a
// resource whose answer the app does not read). A resource that keeps what clients
// write adds `createState()`: each sample API holds its own, new at reset.
const RESOURCES = [
  require('./resources/locations.js'),
  require('./resources/locationSearch.js'),
  require('./resources/appVersionSupport.js'),
  require('./resources/appToasts.js'),
  require('./resources/remoteConfig.js'),
  require('./resources/dailyForecasts.js'),
  require('./resources/hourlyForecasts.js'),
  require('./resources/marineHourlyForecasts.js'),
  require('./resources/marineDailyForecasts.js'),
  require('./resources/tideForecasts.js'),
  require('./resources/locationObservations.js'),
  require('./resources/stationObservations.js'),
  require('./resources/mapRadar.js'),
  require('./resources/radarOutages.js'),
  require('./resources/mapWarnings.js'),
  ...require('./resources/notifications.js'),
  require('./resources/locationWarnings.js'),
  require('./resources/stateWarnings.js'),
  require('./resources/warningDetails.js'),
  require('./resources/feedback.js'),
];

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, PATCH, DELETE, OPTIONS',
  'Access-Control-Max-Age': '600',
  // The app sets its token clock from Date when its own is off.
  'Access-Control-Expose-Headers': 'Date',
};

function send(res, status, body, contentType = 'application/json') {
  if (body === undefined || status === 204) {
    res.writeHead(status);
    res.end();
    return;
  }
  // A text body goes out as it is: tests use it for answers that are not JSON.
  const text = typeof body === 'string' || Buffer.isBuffer(body) ? body : JSON.stringify(body);
  res.writeHead(status, { 'Content-Type': contentType });
  res.end(text);
}

function readBody(req) {
  return new Promise((resolve, reject) => {
    const chunks = [];
    req.on('data', (chunk) => chunks.push(chunk));
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

const MAX_RECORDED_REQUESTS = 500;
const FEEDBACK_PATH = '/feedback';

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * @typedef {{ method: string, path: string, url: string, headers: Record<string, string | string[] | undefined>, body: string }} RecordedRequest
 * @typedef {{ port?: number, basePath?: string, tokenKey?: string, feedbackKey?: string, now?: () => Date }} SampleApiOptions
 */

/**
 * basePath (e.g. "/api/v1") serves every resource under it; tokenKey (hex) and
 * feedbackKey (the feedback service's API key) default to the build
 * configuration's; now is the clock of the fixtures.
 * @param {SampleApiOptions} [options]
 */
function createSampleApi(options = {}) {
  const basePath = (options.basePath ?? '').replace(/\/+$/, '');
  const buildConfig = readBuildConfig(process.env);
  const tokenKey = options.tokenKey ?? buildConfig.AKAMAI_AUTH_TOKEN_ENCRYPTION_KEY;
  const feedbackKey = options.feedbackKey ?? buildConfig.CSAT_API_KEY;
  const route = createRouter(RESOURCES);
  const control = createControlState();
  // Answers are made by the server's clock, which the control's offset moves like the Date header.
  const now = options.now ?? (() => new Date(control.now()));
  const createStates = () => new Map(RESOURCES.filter((resource) => resource.createState).map((resource) => [resource, resource.createState()]));
  let states = createStates();
  const pushStreams = createPushStreams();
  /** @type {RecordedRequest[]} */
  const requests = [];
  /** The push ids subscribed to a place: to the message's service, or to either. */
  const subscribersOf = (geohash, service) => {
    const resources = RESOURCES.filter((resource) => resource.service && (resource.service === service || !['warnings', 'rain-herald'].includes(service)));
    return [...new Set(resources.flatMap((resource) => states.get(resource).pushIdsFor(geohash.slice(0, 6))))];
  };
  /** @param {Record<string, unknown>} command */
  const applyControl = (command) => {
    control.apply(command);
    if (command.reset === true) {
      requests.length = 0;
      states = createStates();
      pushStreams.reset();
    }
    if (command.push !== undefined) {
      const { pushId, geohash, message } = readPushCommand(command.push);
      const targets = pushId ? [pushId] : subscribersOf(geohash, message?.data?.service);
      targets.forEach((target) => pushStreams.deliver(target, message));
    }
  };

  async function handle(req, res) {
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    res.setHeader('Date', new Date(control.now()).toUTCString());
    // Every request of the web app is preflighted: `__token__` is not a simple header.
    res.setHeader('Access-Control-Allow-Headers', req.headers['access-control-request-headers'] ?? '*');
    if (req.method === 'OPTIONS') return send(res, 204);

    const rawUrl = req.url ?? '/';
    const fullPath = rawUrl.split('?')[0];
    if (fullPath === '/health') return send(res, 200, { ok: true });
    if (fullPath === '/__push/events' && req.method === 'GET') {
      return pushStreams.connect(req, res, new URLSearchParams(rawUrl.split('?')[1] ?? ''));
    }

    const text = await readBody(req);
    if (fullPath === '/__control' && req.method === 'POST') {
      try {
        applyControl(JSON.parse(text));
        return send(res, 200, { ok: true });
      } catch (error) {
        return send(res, 400, { error: error.message });
      }
    }

    if (basePath && fullPath !== basePath && !fullPath.startsWith(`${basePath}/`)) return send(res, 404, { error: 'Not found' });
    const path = fullPath.slice(basePath.length) || '/';
    requests.push({ method: req.method, path, url: rawUrl, headers: { ...req.headers }, body: text });
    if (requests.length > MAX_RECORDED_REQUESTS) requests.shift();

    // The token covers the path and query exactly as sent, base path included.
    // Map styles and tiles are public, like a tile host's, and take no token; so are the
    // messages' pictures, which an image load cannot sign. The feedback service is another
    // host's, which checks its own API key.
    const mapAsset = isMapAssetPath(path);
    const picture = isImagePath(path);
    const verdict =
      mapAsset || picture || path === FEEDBACK_PATH ? 'ok' : checkEdgeToken(req.headers.__token__, rawUrl, tokenKey, control.now());
    if (verdict !== 'ok') return send(res, 403, { error: `Forbidden: token ${verdict}` });

    const step = control.takeFault(path);
    if (step) {
      if (step.delayMs) await sleep(step.delayMs);
      if (step.drop) return req.socket.destroy();
      const faulty = stepResponse(step);
      if (faulty) return send(res, faulty.status, faulty.body);
    }
    const replaced = control.answerFor(path);
    if (replaced) return send(res, replaced.status, replaced.body);
    if (mapAsset || picture) {
      const asset = mapAsset ? answerMapAsset(req.method, path) : answerImage(req.method, path);
      return send(res, asset.status, asset.body, asset.contentType);
    }

    const found = route(req.method, path);
    if (!found.route) return send(res, found.status, { error: http.STATUS_CODES[found.status] });
    // Answers that link to the API's own files (tiles, styles) name it by the address it was reached at.
    const origin = `http://${req.headers.host ?? '127.0.0.1'}${basePath}`;
    const answer = found.route.handle({
      params: found.params,
      query: new URLSearchParams(rawUrl.split('?')[1] ?? ''),
      headers: req.headers,
      body: text,
      now: now(),
      origin,
      state: states.get(found.route.resource),
      feedbackKey,
    });
    return send(res, answer.status, answer.body);
  }

  const server = http.createServer((req, res) => {
    handle(req, res).catch((error) => {
      console.error(error);
      if (!res.headersSent) send(res, 500, { error: 'Internal Server Error' });
    });
  });
  // Clients reuse idle sockets; on a loaded machine the default 5 s can expire just as one
  // is reused, which resets the request.
  server.keepAliveTimeout = 60_000;

  return {
    server,
    /** Requests received since the start or the last reset (control calls excluded). */
    requests,
    /**
     * The subscriptions the server holds for a push id, by service ("warnings",
     * "rain-herald"), each a list of items as its GET answers them.
     * @param {string} pushId
     * @returns {{ warnings: Record<string, unknown>[], 'rain-herald': Record<string, unknown>[] }}
     */
    subscriptions: (pushId) =>
      Object.fromEntries(RESOURCES.filter((resource) => resource.service).map((resource) => [resource.service, states.get(resource).list(pushId)])),
    /**
     * Gives a push id subscriptions of a service ("warnings", "rain-herald") for a
     * fixture place, as an accepted PUT of `types` would; cleared at reset.
     * @param {string} pushId @param {string} service @param {string} geohash @param {string[]} types
     */
    subscribe: (pushId, service, geohash, types) => {
      const resource = RESOURCES.find((candidate) => candidate.service === service);
      if (!resource) throw new Error(`No subscription service ${service}`);
      resource.subscribe(states.get(resource), pushId, geohash, types);
    },
    /** The same commands as POST /__control, in process. */
    control: applyControl,
    /** @param {number} [port] 0 for any free port; resolves with the port */
    listen(port = options.port ?? SAMPLE_API_PORT) {
      return new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(port, '127.0.0.1', () => resolve(server.address().port));
      });
    },
    /** @returns {Promise<void>} */
    close() {
      return new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      });
    },
  };
}

/** Every resource's fixtures, each with the name of the response schema it must pass. */
function listFixtures(now = new Date()) {
  return RESOURCES.flatMap((resource) => resource.fixtures(now).map((fixture) => ({ schema: resource.name, ...fixture })));
}

module.exports = { createSampleApi, listFixtures, RESOURCES };

if (require.main === module) {
  const { PortError, listenOn, portFrom } = require('../scripts/ports.js');
  const api = createSampleApi();
  Promise.resolve()
    .then(() => listenOn((port) => api.listen(port), portFrom('SAMPLE_API_PORT', SAMPLE_API_PORT), 'SAMPLE_API_PORT'))
    .then((p) => console.log(`Sample weather API on http://127.0.0.1:${p}`))
    .catch((error) => {
      console.error(error instanceof PortError ? error.message : error);
      process.exit(1);
    });
}
