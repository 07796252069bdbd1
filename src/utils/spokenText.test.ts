/*
 * Pins the spoken form of displayed weather texts, with rows for the rewriting rules and for texts
 * that must pass through untouched. The first table covers strings, the second covers values that
 * are not strings, and the last test ties the two exported names together.
 */
import { getSpokenText, toSpokenText } from './spokenText';

describe('toSpokenText', () => {
  it.each([
    ['21 °', '21 degrees'],
    ['-3.5°', '-3.5 degrees'],
    ['0 mm', '0 millimetres'],
    ['45 %', '45 percent'],
    ['1.5 m', '1.5 metres'],
    ['24 km/h', '24 Kilometres per hour'],
    ['12\u200Aknots', '12 knots'],
    ['—', 'Missing data'],
    ['— Min temperature', 'Missing data Min temperature'],
    ['—, Sun protection', 'Missing data, Sun protection'],
    ['3–8 mm', '3 to 8 millimetres'],
    ['0–0', '0 to 0'],
    ['6:12 am', '6:12 AM'],
    ['6:12\u200Aam', '6:12 AM'],
    ['9:10 am – 4:20 pm, Sun protection recommended', '9:10 AM to 4:20 PM, Sun protection recommended'],
    ['12pm', '12 PM'],
    ['Bondi, NSW 2026', 'Bondi, New South Wales 2026'],
    ['VIC', 'Victoria'],
    ['QLD', 'Queensland'],
    ['WA', 'Western Australia'],
    ['SA', 'South Australia'],
    ['TAS', 'Tasmania'],
    ['NT', 'Northern Territory'],
    // other text, and look-alikes inside words, are left alone
    ['Sunny. Winds 10 metres inland, 5 minutes', 'Sunny. Winds 10 metres inland, 5 minutes'],
    ['ACT', 'ACT'],
    ['NSWales and vic', 'NSWales and vic'],
    ['Showers – heavy at times', 'Showers – heavy at times'],
    ['Very High', 'Very High'],
    ['', ''],
  ])('%p is spoken %p', (shown, spoken) => {
    expect(toSpokenText(shown)).toBe(spoken);
  });

  it.each([
    [null, ''],
    [undefined, ''],
    [7, '7'],
  ])('%p, which is not a text, gives %p without throwing', (value, spoken) => {
    expect(toSpokenText(value)).toBe(spoken);
  });

  it('is the same function under both names', () => {
    // toBe compares identity here, so a wrapper giving equal results would fail.
    expect(getSpokenText).toBe(toSpokenText);
  });
});
