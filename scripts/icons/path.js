// SVG path data: parse, move through an affine transform, and write back compactly.
// A matrix is [a, b, c, d, e, f] as in SVG: x' = a·x + c·y + e, y' = b·x + d·y + f.

const IDENTITY = [1, 0, 0, 1, 0, 0];

function multiply(m, n) {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

function apply(m, x, y) {
  return [m[0] * x + m[2] * y + m[4], m[1] * x + m[3] * y + m[5]];
}

/** The matrix of an SVG transform attribute (translate, scale, rotate, matrix, skew). */
function parseTransform(text) {
  let m = IDENTITY;
  if (!text) return m;
  for (const [, op, argText] of text.matchAll(/(\w+)\s*\(([^)]*)\)/g)) {
    const a = (argText.match(/-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/gi) || []).map(Number);
    let t;
    switch (op) {
      case 'translate':
        t = [1, 0, 0, 1, a[0] || 0, a[1] || 0];
        break;
      case 'scale':
        t = [a[0], 0, 0, a[1] ?? a[0], 0, 0];
        break;
      case 'rotate': {
        const r = ((a[0] || 0) * Math.PI) / 180;
        const cos = Math.cos(r);
        const sin = Math.sin(r);
        const [cx, cy] = [a[1] || 0, a[2] || 0];
        t = multiply([1, 0, 0, 1, cx, cy], multiply([cos, sin, -sin, cos, 0, 0], [1, 0, 0, 1, -cx, -cy]));
        break;
      }
      case 'matrix':
        t = a.slice(0, 6);
        break;
      default:
        throw new Error(`unsupported transform ${op}`);
    }
    m = multiply(m, t);
  }
  return m;
}

/** The uniform scale of a matrix, or an error for one that would turn circles into ellipses. */
function similarityScale(m) {
  const sx = Math.hypot(m[0], m[1]);
  const sy = Math.hypot(m[2], m[3]);
  const dot = m[0] * m[2] + m[1] * m[3];
  if (Math.abs(sx - sy) > 1e-6 * Math.max(sx, sy) || Math.abs(dot) > 1e-6 * sx * sy) {
    throw new Error(`non-uniform transform ${m.join(' ')}`);
  }
  return sx;
}

const ARITY = { M: 2, L: 2, H: 1, V: 1, C: 6, S: 4, Q: 4, T: 2, A: 7, Z: 0 };

function tokenize(d) {
  const tokens = [];
  const re = /([MLHVCSQTAZmlhvcsqtaz])|(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/g;
  for (const m of d.matchAll(re)) tokens.push(m[1] ? m[1] : Number(m[2]));
  return tokens;
}

/** Absolute segments: [{ c: 'M'|'L'|'C'|'S'|'Q'|'T'|'A'|'Z', a: numbers }]; H and V become L. */
function parsePath(d) {
  const out = [];
  let i = 0;
  let cmd = null;
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  // Arc flags may be written without separators ("a1 1 0 0114 0"): read them one digit at a time.
  const text = d.replace(/([aA])([^a-zA-Z]*)/g, (whole, letter, args) => letter + splitArcFlags(args));
  const tokens = tokenize(text);
  while (i < tokens.length) {
    if (typeof tokens[i] === 'string') cmd = tokens[i++];
    else if (cmd === null) throw new Error(`path starts without a command: ${d}`);
    const upper = cmd.toUpperCase();
    const rel = cmd !== upper;
    if (upper === 'Z') {
      out.push({ c: 'Z', a: [] });
      x = sx;
      y = sy;
      continue;
    }
    const n = ARITY[upper];
    const a = tokens.slice(i, i + n);
    if (a.length < n || a.some((v) => typeof v !== 'number')) throw new Error(`bad arguments for ${cmd} in ${d}`);
    i += n;
    switch (upper) {
      case 'M':
      case 'L':
      case 'T': {
        const p = rel ? [x + a[0], y + a[1]] : a;
        out.push({ c: upper, a: p });
        [x, y] = p;
        if (upper === 'M') {
          [sx, sy] = p;
          cmd = rel ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = rel ? x + a[0] : a[0];
        out.push({ c: 'L', a: [x, y] });
        break;
      case 'V':
        y = rel ? y + a[0] : a[0];
        out.push({ c: 'L', a: [x, y] });
        break;
      case 'C':
      case 'S':
      case 'Q': {
        const p = a.map((v, k) => (rel ? v + (k % 2 === 0 ? x : y) : v));
        out.push({ c: upper, a: p });
        [x, y] = p.slice(-2);
        break;
      }
      case 'A': {
        const end = rel ? [x + a[5], y + a[6]] : [a[5], a[6]];
        out.push({ c: 'A', a: [a[0], a[1], a[2], a[3], a[4], end[0], end[1]] });
        [x, y] = end;
        break;
      }
    }
  }
  return out;
}

function splitArcFlags(args) {
  const nums = [];
  let rest = args;
  const num = /^[\s,]*(-?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?)/;
  const flag = /^[\s,]*([01])/;
  for (let k = 0; rest.trim().length > 0; k = (k + 1) % 7) {
    const m = (k === 3 || k === 4 ? flag : num).exec(rest);
    if (!m) break;
    nums.push(m[1]);
    rest = rest.slice(m[0].length);
  }
  return nums.join(' ') + rest;
}

/** The segments moved through m (a translation, rotation, uniform scale or mirror). */
function transformPath(segments, m) {
  const s = similarityScale(m);
  const mirrored = m[0] * m[3] - m[1] * m[2] < 0;
  const angle = (Math.atan2(m[1], m[0]) * 180) / Math.PI;
  return segments.map(({ c, a }) => {
    if (c === 'Z') return { c, a };
    if (c === 'A') {
      const [ex, ey] = apply(m, a[5], a[6]);
      const rotation = mirrored ? angle - a[2] : a[2] + angle;
      const sweep = mirrored ? 1 - a[4] : a[4];
      return { c, a: [a[0] * s, a[1] * s, a[0] === a[1] ? 0 : rotation, a[3], sweep, ex, ey] };
    }
    const out = [];
    for (let k = 0; k < a.length; k += 2) out.push(...apply(m, a[k], a[k + 1]));
    return { c, a: out };
  });
}

/** Rounds to `decimals` places and drops the leading zero ("0.5" → ".5"). */
function formatNumber(v, decimals) {
  const f = 10 ** decimals;
  const r = Math.round(v * f) / f;
  const t = String(Object.is(r, -0) ? 0 : r);
  return t.replace(/^(-?)0\./, '$1.');
}

/** Writes letters and numbers with a space only where two numbers would run together. */
function joinTokens(tokens) {
  let out = '';
  let prev = null;
  for (const t of tokens) {
    const isNumber = !/^[a-z]$/i.test(t);
    if (isNumber && prev !== null && !t.startsWith('-') && !(t.startsWith('.') && prev.includes('.'))) out += ' ';
    out += t;
    prev = isNumber ? t : null;
  }
  return out;
}

/**
 * Path data in relative commands. Points are rounded first and the relative steps taken
 * between rounded points, so rounding never drifts along a long path.
 */
function serializePath(segments, decimals) {
  const f = 10 ** decimals;
  const q = (v) => Math.round(v * f);
  const fmt = (units) => formatNumber(units / f, decimals);
  const tokens = [];
  let last = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  for (const { c, a } of segments) {
    if (c === 'Z') {
      tokens.push('z');
      last = 'z';
      x = sx;
      y = sy;
      continue;
    }
    const lower = c.toLowerCase();
    let nums;
    if (c === 'A') {
      const [ex, ey] = [q(a[5]), q(a[6])];
      nums = [
        formatNumber(a[0], decimals),
        formatNumber(a[1], decimals),
        formatNumber(a[2], 0),
        String(a[3]),
        String(a[4]),
        fmt(ex - x),
        fmt(ey - y),
      ];
      [x, y] = [ex, ey];
    } else {
      const pts = a.map(q);
      nums = pts.map((v, k) => fmt(v - (k % 2 === 0 ? x : y)));
      [x, y] = pts.slice(-2);
    }
    if (c === 'M') [sx, sy] = [x, y];
    const implicit = lower !== 'm' && (last === lower || (last === 'm' && lower === 'l'));
    if (!implicit) tokens.push(lower);
    tokens.push(...nums);
    last = lower;
  }
  return joinTokens(tokens);
}

/** Axis-aligned bounds of the segment end and control points (enough to check placement). */
function pathBounds(segments) {
  const xs = [];
  const ys = [];
  for (const { c, a } of segments) {
    if (c === 'Z') continue;
    const pts = c === 'A' ? a.slice(5) : a;
    for (let k = 0; k < pts.length; k += 2) {
      xs.push(pts[k]);
      ys.push(pts[k + 1]);
    }
  }
  return { minX: Math.min(...xs), maxX: Math.max(...xs), minY: Math.min(...ys), maxY: Math.max(...ys) };
}

module.exports = {
  IDENTITY,
  multiply,
  apply,
  parseTransform,
  similarityScale,
  parsePath,
  transformPath,
  serializePath,
  formatNumber,
  pathBounds,
};
