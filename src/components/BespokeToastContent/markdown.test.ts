/*
 * Checks the text side of the toast body: time markers written in a zone, link text found by
 * address, and bodies prepared within or past the limits. The marker tables name Sydney as the
 * zone, so their results do not depend on the machine; one test leaves the zone out and works its
 * answer out from the local clock.
 */
import { recordAnalyticsInTests } from '../../services/analytics/testing';
import { BODY_LIMITS, findLinkText, parseBody, prepareBody, replaceTimeMarkers } from './markdown';

const sink = recordAnalyticsInTests();

describe('replaceTimeMarkers', () => {
  // Sydney is ten hours ahead of UTC in May and eleven in December, so the same 02:30 becomes
  // 12:30 pm and 1:30 pm. In the last row the pattern ends at the first closing bracket, and [x]
  // stays as text.
  it.each([
    ['Back at 2024-05-01T02:30:00Z[h:mm a].', 'Back at 12:30 pm.'],
    ['2024-05-01T02:30:00Z[EEE d MMM yyyy, HH:mm]', 'Wed 1 May 2024, 12:30'],
    ['Two: 2024-05-01T02:30:00Z[h a] and 2024-12-01T02:30:00Z[h:mm a]', 'Two: 12 pm and 1:30 pm'],
    ['The shortest bracket: 2024-05-01T02:30:00Z[h][x]', 'The shortest bracket: 12[x]'],
  ])('writes %j in the zone given', (body, expected) => {
    expect(replaceTimeMarkers(body, 'Australia/Sydney')).toBe(expected);
  });

  // The first four miss the marker's exact form and are not matched at all. The fifth matches, but
  // month 13 gives an invalid time, so the marker is put back.
  it.each([
    ['without a pattern', 'At 2024-05-01T02:30:00Z.'],
    ['with milliseconds', 'At 2024-05-01T02:30:00.000Z[h:mm a]'],
    ['with an offset', 'At 2024-05-01T02:30:00+10:00[h:mm a]'],
    ['with a blank before the pattern', 'At 2024-05-01T02:30:00Z [h:mm a]'],
    ['that does not exist', 'At 2024-13-45T02:30:00Z[h:mm a]'],
  ])('leaves a time %s as it is', (_label, body) => {
    expect(replaceTimeMarkers(body, 'Australia/Sydney')).toBe(body);
  });

  it('uses the device’s zone when none is given', () => {
    const expected = new Date('2024-05-01T02:30:00Z').getHours().toString();
    expect(replaceTimeMarkers('2024-05-01T02:30:00Z[H]')).toBe(expected);
  });
});

describe('findLinkText', () => {
  const tokens = parseBody(
    'See [the **radar** page](https://example.org/radar?from=app&x=(1)+2) or [mail us](mailto:help@example.org).\n\n- [List link](https://example.org/list)',
  );

  it.each([
    ['an address with "?", "(", "+" and "&"', 'https://example.org/radar?from=app&x=(1)+2', 'the radar page'],
    ['another letter case', 'HTTPS://EXAMPLE.ORG/radar?from=app&x=(1)+2', 'the radar page'],
    ['a link inside a list', 'https://example.org/list', 'List link'],
    ['a mail address', 'mailto:help@example.org', 'mail us'],
    ['an address that is not in the body', 'https://example.org/other', ''],
    ['a pattern that would match anything', '.*', ''],
  ])('finds the text for %s', (_label, url, expected) => {
    // Addresses are compared whole and in lower case, so ".*" finds nothing, where a regular
    // expression would have taken the first link.
    expect(findLinkText(tokens, url)).toBe(expected);
  });

  it('takes the first of two links with one address', () => {
    expect(findLinkText(parseBody('[one](https://a.example) [two](https://a.example)'), 'https://a.example')).toBe('one');
  });
});

describe('prepareBody', () => {
  // Level i has 2 × i spaces and one list mark, so its line counts as depth i + 1: level 12 is the
  // first past the limit of 12, and four levels stay within it.
  const nestedList = (levels: number) => Array.from({ length: levels }, (_, i) => `${'  '.repeat(i)}- level ${i}`).join('\n');

  it.each([
    ['a deep quote', `${'>'.repeat(1500)} x`, 'x'],
    ['a deep quote with blanks', `${'> '.repeat(400)}x`, 'x'],
    ['a deeply nested list', nestedList(2000), 'level 0 level 1'],
    ['a long body', `**${'a'.repeat(BODY_LIMITS.length + 50)}**`, 'a'.repeat(BODY_LIMITS.length)],
    ['too many nodes', Array.from({ length: 1200 }, (_, i) => `**b${i}** `).join(''), 'b0 b1 b2'],
  ])('draws %s as plain text, cut, and logs it once', (_label, body, start) => {
    const first = prepareBody(body);
    expect(first.tokens).toBeNull();
    expect(first.spoken.startsWith(start)).toBe(true);
    // The one character over the limit is the ellipsis that marks a cut.
    expect(first.spoken.length).toBeLessThanOrEqual(BODY_LIMITS.length + 1);
    // The cache hands back the same object and skips the second log. It outlives a single test, so
    // a new row needs a body of its own to be logged.
    expect(prepareBody(body)).toBe(first);
    expect(sink.logs).toEqual([expect.stringMatching(/^BespokeToastContent: body past the drawing limits: \d+ characters/)]);
  });

  it.each([
    ['markup and a raw script', 'A <b>raw</b> <script>alert(1)</script>**end** &amp; _gone_', 'A raw end & '],
    ['a link to a script address', 'Tap [here](javascript:alert(1)) now.', 'Tap here now.'],
    ['a heading, a list and a quote', '# Title\n\n- one\n- two\n\n> quoted', '• one\n• two\nquoted'],
    ['a nested list within the limits', nestedList(4), '• level 0 • level 1 • level 2 • level 3'],
  ])('speaks the drawn text of %s, never the markdown', (_label, body, spoken) => {
    expect(prepareBody(body)).toMatchObject({ tokens: expect.any(Array), spoken });
    expect(sink.logs).toEqual([]);
  });
});
