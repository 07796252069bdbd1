/**
 * Checks the sky behind the weather on its harness page, where the query string picks the
 * descriptor, night and place. One group of tests reads the gradient from the computed style and
 * compares it with stops built from hex colours. The other records which pictures the page
 * requests and reads the tint of each one drawn. Most tests are generated from tables, so a new
 * case is a new row.
 */
const { test, expect, VIEWPORTS } = require('../fixtures.js');

/**
 * The query is joined on as it stands, so it must already be in URL form, with '&' between its
 * parts.
 */
async function openSky(page, query) {
  await page.goto(`/?harness=sky&${query}`);
  await expect(page.getByTestId('harness-sky')).toBeVisible();
}

/** The gradient's colour stops as [colour, percent] pairs (a first colour without a stop is at 0%). */
const gradientOf = (page) =>
  page.getByTestId('weather-mood').evaluate((node) =>
    [...getComputedStyle(node).backgroundImage.matchAll(/(rgba?\([^)]*\))(?:\s+([\d.]+)%)?/g)].map((m) => [
      m[1].replace(/\s/g, ''),
      Number(m[2] ?? 0),
    ]),
  );

/**
 * Takes the hex pairs at positions 1, 3 and 5: '#4EA5FB' gives 'rgb(78,165,251)'. There are no
 * spaces, because gradientOf strips them from the computed style.
 */
const rgb = (hex) => `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(',')})`;
/**
 * The fade ends at the given stop and the bottom colour fills the rest: with 60 the stops are top
 * at 0, bottom at 60 and bottom at 100.
 */
const stops = (top, bottom, stop) => [
  [rgb(top), 0],
  [rgb(bottom), stop],
  [rgb(bottom), 100],
];

// Each row is a query, a top colour and a bottom colour; the same colour twice means a flat fill.
// The query 'night=1' without a descriptor is in both lists because its fill depends on the colour
// scheme.
for (const [colorScheme, cases] of [
  [
    'light',
    [
      ['descriptor=sunny', '#4EA5FB', '#AAD5FF'],
      ['descriptor=sunny&night=1', '#001E3C', '#003B71'],
      ['descriptor=windy&night=1', '#081623', '#384E60'],
      ['descriptor=clear', '#61B0FF', '#D7EBFF'],
      ['night=1', '#4A4A4A', '#4A4A4A'],
      ['place=none', '#FFFFFF', '#FFFFFF'],
    ],
  ],
  [
    'dark',
    [
      ['descriptor=storms', '#878D95', '#ADB6BC'],
      ['descriptor=missing_data&night=1', '#4A4A4A', '#4A4A4A'],
      ['night=1', '#1E1E1E', '#1E1E1E'],
    ],
  ],
]) {
  test.describe(`sky in ${colorScheme} mode`, () => {
    test.use({ colorScheme });
    for (const [query, top, bottom] of cases) {
      test(`${query}: ${top} to ${bottom}`, async ({ page, consoleErrors }) => {
        await openSky(page, query);
        await expect.poll(() => gradientOf(page)).toEqual(stops(top, bottom, 60));
        expect(consoleErrors).toEqual([]);
      });
    }
  });
}

test.describe('sky on a tablet', () => {
  test.use({ viewport: VIEWPORTS.tablet });
  test('the bottom colour starts at 40%', async ({ page }) => {
    await openSky(page, 'descriptor=cloudy');
    await expect.poll(() => gradientOf(page)).toEqual(stops('#D5DADD', '#EEEEEE', 40));
  });
});

// Together these draw all fourteen pictures.
const PICTURES = [
  ['storms', '', ['lightning', 'showers-heavy', 'clouds-3b', 'clouds-3a'], [null, null, '#AAAFB2', '#AAAFB2']],
  ['sunny', '&night=1', ['stars', 'clouds-1'], [null, '#0D345A']],
  ['partly_cloudy', '', ['clouds-2'], ['#D7EBFF']],
  ['showers', '', ['showers', 'clouds-4'], [null, '#F6F6F7']],
  ['light_rain', '', ['rain-light', 'clouds-3b', 'clouds-3a'], [null, '#F1F1F1', '#C9C9C9']],
  ['rain', '&night=1', ['rain', 'clouds-3b', 'clouds-3a'], [null, '#546675', '#414E5A']],
  ['dust', '', ['clouds-5'], ['#DFC998']],
  ['snow', '', ['snow', 'clouds-2'], [null, '#E7E9EA']],
  ['fog', '', ['clouds-6'], ['#B0BDD3']],
];

// A row holds the descriptor, an extra piece of query, the picture names and their tints. Names
// and tints pair up by position, and null stands for a picture without a tint.
for (const [descriptor, night, files, tints] of PICTURES) {
  test(`"${descriptor}"${night ? ' at night' : ''} loads only its pictures, tinted`, async ({ page, consoleErrors }) => {
    const requested = [];
    // The listener has to be in place before the page opens, or requests made during loading would
    // be missed.
    page.on('request', (request) => {
      // Takes the bare name and drops an optional hex part: '/clouds-3b.1a2b.png' gives
      // 'clouds-3b'. Requests for anything but a PNG give undefined and are skipped.
      const name = /\/([\w-]+?)(?:\.[0-9a-f]+)?\.png/.exec(request.url())?.[1];
      if (name) requested.push(name);
    });
    await openSky(page, `descriptor=${descriptor}${night}`);
    const images = page.getByTestId('weather-mood-image');
    await expect(images).toHaveCount(files.length);
    await expect
      .poll(() =>
        images.evaluateAll((nodes) =>
          nodes.map((node) => {
            const img = node.querySelector('img');
            // An image that failed to load is also complete, so a width above 0 is what shows that
            // it arrived.
            return img !== null && img.complete && img.naturalWidth > 0;
          }),
        ),
      )
      .toEqual(files.map(() => true));
    const tinted = await images.evaluateAll((nodes) =>
      nodes.map((node) => node.querySelector('feFlood')?.getAttribute('flood-color') ?? null),
    );
    // Upper case on both sides makes the comparison ignore the case of the hex digits; null passes
    // through unchanged.
    expect(tinted.map((colour) => colour && colour.toUpperCase())).toEqual(tints);
    // Sets and sorting leave out repeats and the order of loading. Equality works both ways, so a
    // picture requested without being in the row fails the test too.
    expect([...new Set(requested)].sort()).toEqual([...new Set(files)].sort());
    expect(consoleErrors).toEqual([]);
  });
}
