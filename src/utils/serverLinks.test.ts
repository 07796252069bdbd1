/*
 * Checks which link texts `isAllowedLink` accepts, judged by their scheme and form.
 */
import { isAllowedLink } from './serverLinks';

describe('isAllowedLink', () => {
  // Letter case in the scheme makes no difference either way. The refused rows include a tab
  // inside the scheme, a leading space and a line break later in an https address, as well as
  // relative addresses, which carry no scheme.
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
    ['/warnings/nsw', false],
    ['warnings.html', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(isAllowedLink(url)).toBe(allowed);
  });
});
