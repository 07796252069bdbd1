/*
 * Checks the pure functions that turn a satisfaction form into the posted record: cleaning the
 * reason, building the record and scoring the rating. Nothing is rendered and no request is made,
 * so each case compares plain input with exact output. The device and form constants are shared by
 * the record cases, which spread them into new objects and leave the originals unchanged.
 */
import { buildCSATSubmission, CSAT_TEST_IDS, sanitisedReasons, scoreOf, type DeviceFacts } from './submission';

describe('sanitisedReasons', () => {
  // Rows are label, raw reason, text sent. The masks run first, then everything before the first
  // ASCII letter or digit goes, then the allow-list applies. So "1234567" alone becomes seven
  // asterisks and the leading cut empties it, while "ref 1234567 ok" keeps its asterisks because a
  // letter comes first. Six digits stay, as the shortest digit mask needs seven.
  it.each([
    ['ten digits', 'call 0412345678 now', 'call ********** now'],
    ['four, three and three digits', 'call 0412 345 678 now', 'call **** *** *** now'],
    ['three, four and three digits', 'ring 041 2345 678', 'ring *** **** ***'],
    ['nine digits', 'id 123456789 ok', 'id ********* ok'],
    ['eight digits', 'id 12345678 ok', 'id ******** ok'],
    ['two, four and four digits', 'on 02 9876 5432 today', 'on ** **** **** today'],
    ['four and four digits', 'on 9876 5432 today', 'on **** **** today'],
    ['seven digits', 'ref 1234567 ok', 'ref ******* ok'],
    ['twelve digits, unbounded by word edges', 'n 123456789012', 'n **********12'],
    ['an e-mail address', 'mail a.b_c-d@ex-ample.com.au thanks', 'mail ****@**** thanks'],
    ['a phone number and an e-mail address', 'call 0412 345 678 or a@b.co', 'call **** *** *** or ****@****'],
    ['a run of seven digits alone', '1234567', ''],
    ['a run of ten digits alone', '0412345678', ''],
    ['eleven digits alone: the last digit stays', '04123456789', '9'],
    ['a short number alone', '12', '12'],
    ['six digits stay', 'code 123456', 'code 123456'],
    ['punctuation alone', '!?...', ''],
    ['emoji alone', '😀🌧️', ''],
    ['a leading bracket', '(great) app', 'great app'],
    ['a leading accented letter', 'Émile likes it', 'mile likes it'],
    ['an underscore between words', 'rain_radar', 'rainradar'],
    ['brackets, slashes, colons and signs inside', 'a[b]/c:d;e#f+g=h', 'abcdefgh'],
    ['typographic quotes and allowed punctuation', 'the “radar” isn’t 100% right, is it?', 'the “radar” isn’t 100% right, is it?'],
    ['dashes other than the hyphen', 'wet – very—wet - yes', 'wet  verywet - yes'],
    ['white space of other kinds', 'a\tb\nc\u00a0d\u3000e', 'a\tb\nc\u00a0d\u3000e'],
    ['a mask at the start is dropped up to the first letter', '0412345678 is my number', 'is my number'],
    ['an emoji inside is removed', 'sunny 😀 day', 'sunny  day'],
    ['an empty reason', '', ''],
  ])('%s', (_label, reason, sent) => {
    expect(sanitisedReasons(reason)).toBe(sent);
  });
});

/**
 * The model holds both a space and an underscore, so one record exercises both removals; the other
 * values are short enough to pass uncut.
 */
const DEVICE: DeviceFacts = {
  appVersion: '1.2.3',
  appBuild: '42',
  model: 'Pixel 8_Pro',
  brand: 'google',
  systemName: 'Android',
  systemVersion: '14',
};
const FORM = { feedback: 'ok', csat: '4', feature: 'generic-CSAT' };

describe('buildCSATSubmission', () => {
  it('gives the members in order, the model without white space or underscores', () => {
    const record = buildCSATSubmission(FORM, DEVICE, 'prod');
    // Compared as serialised text because `toEqual` ignores the order of members.
    expect(JSON.stringify(record)).toBe(
      '{"app_version":"1.2.3","app_build":"42","app_env":"prod","device_model":"Pixel8Pro","device_brand":"google",' +
        '"device_system_name":"Android","device_system_version":"14","feedback":"ok","csat":"4","feature":"generic-CSAT"}',
    );
  });

  it('leaves app_env out when the build sets none', () => {
    // Looks at the keys, since a member present but undefined would read the same as a missing one
    // through `record.app_env`.
    expect(Object.keys(buildCSATSubmission(FORM, DEVICE, ''))).not.toContain('app_env');
  });

  // In the model row 210 units shrink to 110 once underscores and spaces are gone, then to 100.
  // Cutting first would leave only 34 letters. `as const` keeps the member names literal, so
  // `record[member]` type-checks.
  it.each([
    ['app_version', 30, { appVersion: 'v'.repeat(31) }],
    ['app_build', 30, { appBuild: '9'.repeat(40) }],
    ['device_brand', 30, { brand: 'b'.repeat(31) }],
    ['device_system_name', 30, { systemName: 's'.repeat(31) }],
    ['device_system_version', 100, { systemVersion: '1'.repeat(101) }],
    // The cut comes after the removal: 100 letters survive out of 150 characters.
    ['device_model', 100, { model: 'm_ '.repeat(50) + 'm'.repeat(60) }],
  ] as const)('cuts %s to %i UTF-16 units', (member, length, facts) => {
    const record = buildCSATSubmission(FORM, { ...DEVICE, ...facts }, 'dev');
    expect(record[member]).toHaveLength(length);
  });

  // Both values are longer than the largest cut, 100, and still pass whole.
  it('does not cut the feedback or the build environment', () => {
    const long = 'x'.repeat(1000);
    const record = buildCSATSubmission({ ...FORM, feedback: long }, DEVICE, 'e'.repeat(200));
    expect(record.feedback).toBe(long);
    expect(record.app_env).toHaveLength(200);
  });

  it('counts a character outside the basic plane as two units', () => {
    // 28 digits plus the emoji's two units make 30, so the "z" falls off. Counting code points
    // would have kept it.
    expect(buildCSATSubmission(FORM, { ...DEVICE, appVersion: `${'1'.repeat(28)}😀z` }, '').app_version).toBe(
      `${'1'.repeat(28)}😀`,
    );
  });
});

describe('ratings', () => {
  // The last two rows take the fallback score. The hook returns before building a submission when
  // the rating is empty, so it doesn't post that "5".
  it.each([
    ['Very satisfied', '5'],
    ['Satisfied', '4'],
    ['Neutral', '3'],
    ['Unsatisfied', '2'],
    ['Very unsatisfied', '1'],
    ['', '5'],
    ['Excellent', '5'],
  ])('"%s" is sent as %s', (label, score) => {
    expect(scoreOf(label)).toBe(score);
  });

  it('forms the radio ids from the keys in lower case, underscores kept', () => {
    expect(CSAT_TEST_IDS.RadioItem('VERY_UNSATISFIED')).toBe('csat-satisfaction-item-very_unsatisfied');
    expect(CSAT_TEST_IDS.SubmitButton(false)).toBe('csat-submit-button-disabled');
    // Comes from the library's popup table spread into this one, hence no "csat-" at the start.
    expect(CSAT_TEST_IDS.Popup_CloseButton).toBe('popup-close-button');
  });
});
