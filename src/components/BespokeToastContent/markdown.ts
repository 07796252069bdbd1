import { boundedCache } from '@velcor/quarn/cache';
import { Lexer, type Token, type Tokens } from 'marked';
import { firebaseLogError } from '../../services/analytics';
import { dateLibrary } from '../../utils/dateLibrary';

const LOCALE = 'en-AU';

// A UTC time written exactly YYYY-MM-DDTHH:MM:SSZ, then the shortest bracketed pattern.
const TIME_MARKER = /(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z)\[([^\]]*)\]/g;

/**
 * Writes every time marker in the zone given (the device's own by default)
 * with its bracketed pattern, in the date library's pattern letters. A marker
 * whose time does not exist stays as it is.
 */
export function replaceTimeMarkers(body: string, zone?: string): string {
  const { DateTime } = dateLibrary();
  return body.replace(TIME_MARKER, (marker, time: string, pattern: string) => {
    const utc = DateTime.fromISO(time, { zone: 'utc' });
    const local = zone ? utc.setZone(zone) : utc.toLocal();
    if (!local.isValid) return marker;
    return local.setLocale(LOCALE).toFormat(pattern);
  });
}

/** The body's markdown as block tokens, in the GitHub-flavoured dialect. */
export function parseBody(markdown: string): Token[] {
  return Lexer.lex(markdown, { gfm: true });
}

const NAMED_ENTITIES: Record<string, string> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

/**
 * The lexer hands text over as written: the HTML step would decode these.
 * Numeric references the lexer has decoded already; other names stay as written.
 */
export function decodeEntities(text: string): string {
  return text.replace(/&([a-z]+);/gi, (entity, name: string) => NAMED_ENTITIES[name.toLowerCase()] ?? entity);
}

// Not drawn, content included: code, headings and emphasis, as the service writes them
// for other readers. Raw HTML is never drawn or run.
const HIDDEN_INLINE = new Set(['em', 'codespan', 'html', 'image']);
export const HIDDEN_BLOCK = new Set(['code', 'heading', 'html', 'space', 'hr', 'def']);
const RAW_TAG_OPENING = /^<(script|style|textarea|title|pre|code|kbd)\b/i;

/** The inline tokens that are drawn, each with its place in the list. */
export function visibleInline(tokens: readonly Token[]): { token: Token; index: number }[] {
  const visible: { token: Token; index: number }[] = [];
  // The text between a tag such as <script> and its end belongs to the tag: not drawn either.
  let insideRawTag: string | null = null;
  tokens.forEach((token, index) => {
    if (token.type === 'html') {
      const { text } = token as Tokens.HTML;
      const opening = RAW_TAG_OPENING.exec(text)?.[1]?.toLowerCase();
      if (insideRawTag === null && opening) insideRawTag = opening;
      else if (insideRawTag !== null && text.toLowerCase().startsWith(`</${insideRawTag}`)) insideRawTag = null;
      return;
    }
    if (insideRawTag || HIDDEN_INLINE.has(token.type)) return;
    visible.push({ token, index });
  });
  return visible;
}

/** The inline tokens of a paragraph-like block. */
export function inlineOf(token: Token): Token[] {
  return 'tokens' in token && Array.isArray(token.tokens) ? (token.tokens as Token[]) : [token];
}

function childTokens(token: Token): Token[] {
  if ('tokens' in token && Array.isArray(token.tokens)) return token.tokens as Token[];
  if (token.type === 'list') return (token as Tokens.List).items;
  return [];
}

/** Plain text of inline tokens, as a reader sees it. */
export function plainText(tokens: readonly Token[]): string {
  return tokens
    .map((token) => {
      if (token.type === 'html') return '';
      const children = childTokens(token);
      if (children.length > 0) return plainText(children);
      if (token.type === 'br') return '\n';
      return 'text' in token && typeof token.text === 'string' ? decodeEntities(token.text) : '';
    })
    .join('');
}

/**
 * The text of the first link whose address equals `url`, letter case ignored;
 * empty when there is none. The address is compared as plain text, so any
 * character it holds ("?", "(", "+"…) matches itself.
 */
export function findLinkText(tokens: readonly Token[], url: string): string {
  const wanted = url.toLowerCase();
  for (const token of tokens) {
    if (token.type === 'link' && (token as Tokens.Link).href.toLowerCase() === wanted) {
      return plainText((token as Tokens.Link).tokens);
    }
    const found = findLinkText(childTokens(token), url);
    if (found) return found;
  }
  return '';
}

function spokenInline(tokens: readonly Token[]): string {
  return visibleInline(tokens)
    .map(({ token }) => {
      if (token.type === 'br') return '\n';
      if ('tokens' in token && Array.isArray(token.tokens)) return spokenInline(token.tokens as Token[]);
      return 'text' in token && typeof token.text === 'string' ? decodeEntities(token.text) : '';
    })
    .join('');
}

function spokenBlocks(tokens: readonly Token[]): string[] {
  return tokens.flatMap((token): string[] => {
    if (HIDDEN_BLOCK.has(token.type)) return [];
    switch (token.type) {
      case 'paragraph':
      case 'text':
        return [spokenInline(inlineOf(token))];
      case 'list': {
        const list = token as Tokens.List;
        const first = typeof list.start === 'number' ? list.start : 1;
        return list.items.map((item, i) => [list.ordered ? `${first + i}.` : '•', ...spokenBlocks(item.tokens)].join(' '));
      }
      case 'blockquote':
        return spokenBlocks((token as Tokens.Blockquote).tokens);
      case 'table': {
        const table = token as Tokens.Table;
        return [table.header, ...table.rows].map((cells) => cells.map((cell) => spokenInline(cell.tokens)).join(' '));
      }
      default:
        return [];
    }
  });
}

// A body past these is drawn as plain text: the parser recurses once per level
// and a deeply nested body overflows the stack or fills the memory.
export const BODY_LIMITS = { length: 10_000, depth: 12, nodes: 2_000 } as const;

/** How many containers (quotes, list items, indents) a line's start opens, at most. */
function lineDepth(line: string): number {
  let depth = 0;
  let indent = 0;
  for (let i = 0; i < line.length; i += 1) {
    const char = line[i];
    if (char === ' ') indent += 1;
    else if (char === '\t') indent += 4;
    else if (char === '>') depth += 1;
    else if ((char === '-' || char === '*' || char === '+') && line[i + 1] === ' ') depth += 1;
    else break;
  }
  return depth + Math.floor(indent / 2);
}

/** Tokens within the depth and node limits; false past either. */
function withinLimits(tokens: readonly Token[]): boolean {
  let nodes = 0;
  const walk = (level: readonly Token[], depth: number): boolean => {
    if (depth > BODY_LIMITS.depth) return false;
    nodes += level.length;
    if (nodes > BODY_LIMITS.nodes) return false;
    return level.every((token) => walk(childTokens(token), depth + 1));
  };
  return walk(tokens, 0);
}

/** The body as plain text: tags and markdown marks dropped, cut to the length limit. */
function plainBody(markdown: string): string {
  const text = markdown
    .slice(0, BODY_LIMITS.length * 2)
    .replace(/<[^>]*>/g, '')
    .replace(/^[\s>*+#-]+/gm, '')
    .replace(/[*_`~]+/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  return text.length > BODY_LIMITS.length ? `${text.slice(0, BODY_LIMITS.length)}…` : text;
}

export type PreparedBody = {
  /** Block tokens to draw; null when the body is drawn as plain text. */
  tokens: Token[] | null;
  /** The text as drawn, for the spoken label. */
  spoken: string;
};

const prepared = boundedCache<string, PreparedBody>(20);

function prepare(markdown: string): PreparedBody {
  const tooBig = markdown.length > BODY_LIMITS.length || markdown.split('\n').some((line) => lineDepth(line) > BODY_LIMITS.depth);
  if (!tooBig) {
    const tokens = parseBody(markdown);
    if (withinLimits(tokens)) return { tokens, spoken: spokenBlocks(tokens).join('\n') };
  }
  firebaseLogError(`${markdown.length} characters, drawn as plain text`, 'BespokeToastContent: body past the drawing limits');
  return { tokens: null, spoken: plainBody(markdown) };
}

/**
 * The body with its time markers written, parsed within the limits, and its
 * spoken text. Kept per body so the label and the drawing share one parse and
 * an oversized body is logged once.
 */
export function prepareBody(body: string, zone?: string): PreparedBody {
  const markdown = replaceTimeMarkers(body, zone);
  return prepared(markdown, () => prepare(markdown));
}
