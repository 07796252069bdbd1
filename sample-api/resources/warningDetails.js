// GET /warnings/{id}: one warning in full, for every listed warning, every warning area of the map
// and the few reached by id only; its pictures are served by this API (`/images/`).
const { WARNINGS, detail, utc } = require('./warningData.js');

const detailAnswer = (warning, now, origin) => ({ metadata: { response_timestamp: utc(now) }, data: detail(warning, now, origin) });

module.exports = {
  name: 'warningDetail',
  routes: [
    {
      method: 'GET',
      // The router decodes the segment, so an id holding "/" is reached only encoded.
      path: '/warnings/:id',
      handle({ params, now, origin }) {
        const warning = WARNINGS.find((candidate) => candidate.id === params.id);
        if (!warning) return { status: 404, body: { error: 'No such warning' } };
        return { status: 200, body: detailAnswer(warning, now, origin) };
      },
    },
  ],
  fixtures(now) {
    return WARNINGS.map((warning) => ({ path: `/warnings/${encodeURIComponent(warning.id)}`, body: detailAnswer(warning, now) }));
  },
};
