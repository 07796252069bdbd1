// Test pushes: server-sent events per push id at GET /__push/events?push_id=…, fed by the
// control command "push". A test route like /__control, never used outside test builds.
const PUSH_ID = /^[\w.:-]{1,256}$/;

/** Checks a control command's "push": a message for one push id or for a place's subscribers. */
function readPushCommand(push) {
  if (typeof push !== 'object' || push === null) throw new Error('push is a record');
  const { push_id: pushId, geohash, message } = push;
  if ((pushId === undefined) === (geohash === undefined)) throw new Error('push names either "push_id" or "geohash"');
  if (pushId !== undefined && !(typeof pushId === 'string' && PUSH_ID.test(pushId))) throw new Error('push_id is not a push id');
  if (geohash !== undefined && typeof geohash !== 'string') throw new Error('geohash is text');
  if (message === undefined) throw new Error('push needs a "message"');
  return { pushId, geohash, message };
}

function createPushStreams() {
  const open = new Map(); // push id -> Set of responses
  // Messages for a device not connected yet wait for it, as a push service holds them.
  let waiting = new Map(); // push id -> messages

  const write = (res, message) => res.write(`data: ${JSON.stringify(message)}\n\n`);

  return {
    /** Answers GET /__push/events: a stream that stays open. */
    connect(req, res, query) {
      const pushId = query.get('push_id');
      if (!pushId || !PUSH_ID.test(pushId)) {
        res.writeHead(400, { 'Content-Type': 'application/json' });
        res.end(JSON.stringify({ error: 'Missing push id' }));
        return;
      }
      res.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-cache', Connection: 'keep-alive' });
      res.write(': open\n\n');
      if (!open.has(pushId)) open.set(pushId, new Set());
      open.get(pushId).add(res);
      for (const message of waiting.get(pushId) ?? []) write(res, message);
      waiting.delete(pushId);
      req.on('close', () => open.get(pushId)?.delete(res));
    },
    deliver(pushId, message) {
      const streams = open.get(pushId);
      if (streams?.size) streams.forEach((res) => write(res, message));
      else waiting.set(pushId, [...(waiting.get(pushId) ?? []), message]);
    },
    /** Forgets waiting messages; open streams stay, as devices stay connected. */
    reset() {
      waiting = new Map();
    },
  };
}

module.exports = { createPushStreams, readPushCommand };
