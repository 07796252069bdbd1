// A small route table: each resource module lists { method, path: '/a/:param', handle }.

/** Splits a path into decoded segments; null when a segment's percent-encoding is broken. */
function decodeSegments(path) {
  try {
    return path.split('/').slice(1).map((segment) => decodeURIComponent(segment));
  } catch {
    return null;
  }
}

function compile(route) {
  const parts = route.path.split('/').slice(1);
  return {
    ...route,
    match(segments) {
      if (segments.length !== parts.length) return null;
      const params = {};
      for (let i = 0; i < parts.length; i += 1) {
        const part = parts[i];
        if (part.startsWith(':')) {
          if (segments[i] === '') return null;
          params[part.slice(1)] = segments[i];
        } else if (part !== segments[i]) {
          return null;
        }
      }
      return params;
    },
  };
}

function createRouter(resources) {
  const routes = resources.flatMap((resource) => resource.routes.map((route) => compile({ ...route, resource })));
  /** { route, params }, { status: 400 | 404 | 405 }. */
  return function route(method, path) {
    const segments = decodeSegments(path);
    if (!segments) return { status: 400 };
    const matches = routes.map((r) => ({ route: r, params: r.match(segments) })).filter((m) => m.params);
    if (matches.length === 0) return { status: 404 };
    return matches.find((m) => m.route.method === method) ?? { status: 405 };
  };
}

module.exports = { createRouter };
