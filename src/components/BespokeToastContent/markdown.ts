import { DateTime } from 'luxon';
import { Lexer, type Token, type Tokens } from 'marked';

const LOCALE = 'en-AU';

// A UTC time written exactly YYYY-MM-DDTHH:MM:SSZ, then the shortest bracketed pattern.
const TIME_MARKER = /(\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}Z)\[([^\]]*)\]/g;

/**
 * Writes every time marker in the zone given (the device's own by default)
 * with its bracketed pattern, in the date library's pattern letters. A marker
 * whose time does not exist stays as it is.
 */
export function replaceTimeMarkers(body: string, zone?: string): string {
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
