import { findLinkText, parseBody, replaceTimeMarkers } from './markdown';
import { isAllowedLink } from './links';

describe('replaceTimeMarkers', () => {
  it.each([
    ['Back at 2024-05-01T02:30:00Z[h:mm a].', 'Back at 12:30 pm.'],
    ['2024-05-01T02:30:00Z[EEE d MMM yyyy, HH:mm]', 'Wed 1 May 2024, 12:30'],
    ['Two: 2024-05-01T02:30:00Z[h a] and 2024-12-01T02:30:00Z[h:mm a]', 'Two: 12 pm and 1:30 pm'],
    ['The shortest bracket: 2024-05-01T02:30:00Z[h][x]', 'The shortest bracket: 12[x]'],
  ])('writes %j in the zone given', (body, expected) => {
    expect(replaceTimeMarkers(body, 'Australia/Sydney')).toBe(expected);
  });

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
    expect(findLinkText(tokens, url)).toBe(expected);
  });

  it('takes the first of two links with one address', () => {
    expect(findLinkText(parseBody('[one](https://a.example) [two](https://a.example)'), 'https://a.example')).toBe('one');
  });
});

describe('isAllowedLink', () => {
  it.each([
    ['https://example.org', true],
    ['http://example.org', true],
    ['mailto:help@example.org', true],
    ['tel:0312345678', true],
    ['market://details?id=app.weather.mobile', true],
    ['itms-apps://apps.apple.com/app/id1', true],
    ['HTTPS://EXAMPLE.ORG', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['https://example.org/\njavascript:x', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['//example.org', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
