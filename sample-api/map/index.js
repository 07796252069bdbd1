// Map assets: public like a tile host, so served without the edge token.
const { STYLES } = require('./styles.js');
const { rainTile } = require('./tiles.js');

const TILE_PATH = /^\/tiles\/rain\/([^/]+)\/([^/]+)\/([^/]+)\/([^/]+)\.png$/;

/** Whether a path is a map asset (style or tile), answered without a token. */
function isMapAssetPath(path) {
  return path.startsWith('/styles/') || path.startsWith('/tiles/');
}

/** { status, contentType, body } for a map asset path (body a Buffer or JSON value). */
function answerMapAsset(method, path) {
  if (method !== 'GET' && method !== 'HEAD') return { status: 405, body: { error: 'Method Not Allowed' } };
  const style = Object.prototype.hasOwnProperty.call(STYLES, path) ? STYLES[path] : null;
  if (style) return { status: 200, body: style };
  const tile = TILE_PATH.exec(path);
  if (!tile) return { status: 404, body: { error: 'Not Found' } };
  const png = rainTile(tile[1], tile[2], tile[3], tile[4]);
  if (!png) return { status: 400, body: { error: 'Bad Request' } };
  return { status: 200, contentType: 'image/png', body: png };
}

module.exports = { isMapAssetPath, answerMapAsset };
