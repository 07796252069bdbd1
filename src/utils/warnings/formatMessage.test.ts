/*
 * Holds the warning-message pipeline to exact output: text is stripped, cleaned up, changed for
 * its type, optionally given a second set of links, then parsed and written back inside one div.
 * Table rows compare whole strings, blanks and newlines included, while two property tests feed
 * random fragments to look for broken structure and for wrongly skipped steps. The table lookup
 * reads what `formatMessage` returns, because the ids it searches for are written there. The
 * issue-line tests need a fixed clock, as their result is relative to now.
 */
import * as fc from 'fast-check';
import { parseDocument } from 'htmlparser2';
import { ZonedTime } from '@velcor/quarn/DateTimeUtils';
import { formatMessage, getIssueTimeFormatted, getLightboxImages, getTableDataById } from './formatMessage';
import { applySteps } from './steps';
import { modifyMessageBasedOnType, TSUNAMI_BULLETIN_STEPS } from './typeFixes';
import { WarningHelper } from './vocabulary';

const T = WarningHelper.Type;
/**
 * Real newlines matter in these rows, since a dot in the patterns does not match a line break. A
 * one-line `<p class="source">` goes in the strip steps, but the one spread over three lines in
 * the cyclone row gets past them and is left to the fixes for its type.
 */
const lines = (...parts: string[]) => parts.join('\n');

// In the flood watch row a bold text starts its line as a label: "Yarra" plus a blank, then "minor
// <b>", whose "<" is escaped again because it was added as a text node. The second line has no
// bold, so its texts join directly as "no labelhere". Both lines land in the last grid, and the
// first keeps an empty paragraph.
describe('formatMessage', () => {
  // Step order explains several results. Stripping the letterhead leaves an empty h2, which the
  // later clean-up drops. Spans are cleared before paragraphs, so `<p><span> </span></p>`
  // vanishes, but `<span><p></p></span>` is emptied too late and leaves `<span></span>`. An
  // asterisk item swallows the newline before it, while the one after the last item is caught by
  // the list pattern and ends up before `</ul>`.
  it.each([
    ['a message without HTML', 'flood_warning', null, 'Heavy rain is easing.', '<div>Heavy rain is easing.</div>'],
    [
      'product ids, the source line, the letterhead and the issue sentence go; ids in image addresses stay, ids in links go too',
      'flood_warning',
      null,
      '<h2>Australian Government Meridane, <b>Victoria</b></h2><p class="source">Meridane IDV12345</p><p>Warning IDV21033 for Melbourne. Issued at 4:05 pm on Monday 5 February 2024.</p><img src="https://img.example/IDV12345.png"><a href="https://x.example/IDV60920.html">map</a>',
      '<div><p>Warning  for Melbourne. </p><img src="https://img.example/IDV12345.png"><a href="https://x.example/.html">map</a></div>',
    ],
    [
      'asterisk lines become one list each, a lone one a list of one',
      'flood_warning',
      null,
      lines('<p>Hazards:</p>', '* Damaging winds<br/>', '* Large hail <br>', '*Heavy rain<br />', '<p>Then:</p>', '* Lone item<br/>'),
      lines('<div><p>Hazards:</p><ul><li>Damaging winds</li><li>Large hail</li><li>Heavy rain</li>', '</ul><p>Then:</p><ul><li>Lone item</li></ul></div>'),
    ],
    [
      'empty elements of each kind go in one pass; styles and name spaces go',
      'flood_warning',
      null,
      '<p><span style="x"> </span></p><span><p></p></span><div class="a"> </div><div/><font color="red"></font><h3 class="h"> </h3><p style="color: red" xmlns="http://www.w3.org/1999/xhtml" xmlns:xalan="http://xml.apache.org/xalan">Kept&nbsp;here</p>',
      '<div><span></span><p>Kept here</p></div>',
    ],
    [
      'tables are numbered in order, with or without heading cells and ids of their own',
      'flood_warning',
      null,
      '<table id="old"><tr><th>Place</th><th>Rain</th></tr><tr><td>Darwin</td><td>12</td></tr></table><table><tr><td>a</td></tr></table>',
      '<div><table id="table_0"><tr><th>Place</th><th>Rain</th></tr><tr><td>Darwin</td><td>12</td></tr></table><table id="table_1"><tr><td>a</td></tr></table></div>',
    ],
    [
      'links keep their targets without a screen reader',
      'flood_warning',
      null,
      '<p>See <a href="https://a.example/1">one</a>.</p>',
      '<div><p>See <a href="https://a.example/1">one</a>.</p></div>',
    ],
    [
      'a flood watch: the number in bold, the heading before the grid a bold paragraph, the lines one paragraph in the last grid',
      T.FLOOD_WATCH,
      null,
      '<p>Flood Watch Number: 3</p><div><b>Rivers:</b></div><div class="grid"><div class="line"><div><b>Yarra</b></div><div>minor &lt;b&gt;</div></div></div><div class="grid wide"><div class="line"><div>no label</div><div>here</div></div></div>',
      '<div><p><b>Flood Watch Number: 3</b></p><p><b>Rivers:</b></p><div class="grid"><p></p></div><div class="grid wide"><p>Yarra minor &lt;b&gt;<br>no labelhere</p></div></div>',
    ],
    [
      'a flood watch heading without a colon stays',
      T.FLOOD_WATCH,
      null,
      '<div><b>Rivers</b></div><div class="grid"><div class="line"><div><b>A</b></div></div></div>',
      '<div><div><b>Rivers</b></div><div class="grid"><p>A </p></div></div>',
    ],
    [
      'a tropical cyclone: the product wrapper, source lines, tabs and the legend content go',
      T.TROPICAL_CYCLONE,
      null,
      lines(
        '<div class="product">',
        '<p class="source">',
        '\tMeridane Centre',
        '</p>',
        '<strong>Cyclone Kirra</strong>',
        '<h4>Headline</h4>',
        '<p class="sl">Approaching.</p>',
        '<p>\t\tMoving south.</p>',
        '<div id="track-map-legend"><span>Legend</span></div><div class="other">kept</div>',
        '</div>',
      ),
      lines(
        '<div>',
        '<p>Meridane Centre</p>',
        '<p><strong>Cyclone Kirra</strong></p>',
        '<p><strong>Headline:</strong>&nbsp;Approaching.</p>',
        '<p> Moving south.</p>',
        '<div id="track-map-legend"></div><div class="other">kept</div>',
        '</div>',
      ),
    ],
    [
      'a severe weather heading takes the next heading in, in any case, only the first',
      T.SEVERE_WEATHER,
      null,
      lines('<h2>SEVERE WEATHER WARNING </h2>', '<h3>for DAMAGING WINDS</h3>', '<h2>Severe Weather Warning</h2><h3>again</h3>'),
      lines('<div><h2>SEVERE WEATHER WARNING  <b>for DAMAGING WINDS</b></h2>', '<h2>Severe Weather Warning</h2><h3>again</h3></div>'),
    ],
    [
      'a severe thunderstorm heading likewise',
      T.SEVERE_THUNDERSTORM,
      null,
      '<h2>severe thunderstorm warning</h2> <h3>for HAIL</h3><p>Storms.</p>',
      '<div><h2>severe thunderstorm warning <b>for HAIL</b></h2><p>Storms.</p></div>',
    ],
    [
      'a marine wind heading runs on over the date line',
      T.MARINE_WIND,
      null,
      lines('<h2>Gale Warning </h2>', '<p class="date">Friday 5 January 2024</p>', '<p>Winds 30 knots.</p>'),
      lines('<div><h2>Gale Warning Friday 5 January 2024</h2>', '<p>Winds 30 knots.</p></div>'),
    ],
    [
      'a hazardous surf heading runs on, and tab runs become one blank',
      T.HAZARDOUS_SURF_WARNING,
      null,
      lines('<h2>Hazardous Surf Warning </h2>', '<p class="date">Friday</p>', '<p>\t\t Big waves.</p>'),
      lines('<div><h2>Hazardous Surf Warning Friday</h2>', '<p> Big waves.</p></div>'),
    ],
    [
      'a tsunami watch loses its layout table and image map and keeps its asterisks and line breaks',
      T.TSUNAMI,
      'Tsunami Watch',
      '<table class="t"><tr><td><h2>Tsunami Watch</h2></td></tr></table> <map name="m"><area href="#a"></map><p>** Watch **<br/>Stay tuned.</p>',
      '<div><h2>Tsunami Watch</h2><p>** Watch **<br>Stay tuned.</p></div>',
    ],
    [
      'a tsunami bulletin becomes paragraphs, its page address a https link',
      T.TSUNAMI,
      'Tsunami Warning',
      [
        '<h2>** TSUNAMI WARNING FOR NSW <br/>[issued 1:05 pm AEDT ] Bulletin 2</h2><p><strong> Marine threat </strong></p>',
        '<p><table class="layout"><tr><td>Sydney to Eden.</td></tr></table></p>',
        '<div id="expand-summary"><br/>SUMMARY:<br/>A tsunami is expected.<br/></div>',
        '<br/>LAND THREAT<br/><br/>Move to high ground.<br/><br/>Follow advice.<br/>',
        '<br/>MARINE THREAT<br/><br/>m1<br/><br/>m2<br/><br/>m3<br/><br/>m4<br/><br/>m5<br/><br/>',
        '<div id="expand-details"><br/>DETAILS:<br/>LAND THREAT - Sydney Coast<br/><br/>Inundation.<br/><br/>MARINE THREAT - Eden Coast<br/><br/>Currents.<p>Approximate.</p>',
        '<br/><br/>CAUTION:<br/>Heights vary.<br/><br/>TSUNAMI SOURCE:<br/>Magnitude 7.9.<br/><br/><br/><br/>Pacific<br/><br/></div>',
        '<a href="javascript:;" class="toggle">Show</a>More at www.qor.example/tsunami or WWW.QOR.EXAMPLE/Tsunami, not http://www.qor.example/tsunami.',
        '<br/>media:<br/>Contact<br/><br/>Forecaster<br/><br/>03 5550 0199<br/><br/>* end<br>',
      ].join(''),
      [
        '<div><p>TSUNAMI WARNING FOR NSW</p><p>Issued 1:05 pm AEDT</p><p>Marine threat</p>Sydney to Eden.',
        '<p><strong>SUMMARY</strong></p><p>A tsunami is expected.</p>',
        '<p>LAND THREAT</p><p>Move to high ground.</p><p>Follow advice.</p> ',
        '<p>MARINE THREAT</p><p>m1</p><p>m2</p><p>m3</p><p>m4</p><p>m5</p>',
        '<p><strong>DETAILS</strong></p><p>LAND THREAT - Sydney Coast</p><p>Inundation.</p>  <p>MARINE THREAT - Eden Coast</p><p>Currents.</p><p>Approximate.</p>',
        '<p>CAUTION:</p><p>Heights vary.</p><p>TSUNAMI SOURCE:</p><p>Magnitude 7.9.</p><p>Pacific</p>',
        'More at <a href="https://www.qor.example/tsunami">www.qor.example/tsunami</a> or <a href="https://WWW.QOR.EXAMPLE/Tsunami">WWW.QOR.EXAMPLE/Tsunami</a>, not http://www.qor.example/tsunami.',
        '<p>media: Contact</p><p>Forecaster</p><p>03 5550 0199</p> end </div>',
      ].join(''),
    ],
    ['a tsunami bulletin with none of its blocks only loses its line breaks and asterisks', T.TSUNAMI, null, '** Quiet<br/>sea<br>', '<div> Quiet sea </div>'],
    ['a type outside the table gets only the general clean-up', 'strong_wind_warning', null, '<h2>Gale</h2>\n<p class="date">x</p>', '<div><h2>Gale</h2>\n<p class="date">x</p></div>'],
  ])('%s', (_, type, shortTitle, message, formatted) => {
    // The writer also shapes the expected text: `<br/>` comes out as `<br>`, and a no-break space
    // as `&nbsp;`. The one in the cyclone row must come from the type's fixes, as the clean-up has
    // already turned earlier ones into blanks.
    expect(formatMessage(message, type, shortTitle, false)).toBe(formatted);
  });

  it('changes the first paragraph end of a marine wind message without a date paragraph too', () => {
    // Called directly, because parsing inside `formatMessage` would drop an unmatched `</h2>` and
    // the expected text could not show it.
    expect(modifyMessageBasedOnType('<h2>Gale</h2><p>Winds.</p><p>Seas.</p>', T.MARINE_WIND, null)).toBe('<h2>Gale</h2><p>Winds.</h2><p>Seas.</p>');
  });

  it('with a screen reader repeats the links of an element, working, after it', () => {
    // The pattern takes one stretch from the first `<a` to the last `</a>` on the line, then on to
    // the next closing tag, here `</p>`. Both addresses in it are emptied, and the untouched links
    // follow in a div, joined by `<br>`. The second paragraph lies after the stretch and stays as
    // it is.
    const message = '<p>See <a href="https://a.example/1">one</a> and <a class="x" href="https://b.example/2">two</a> now.</p><p>No link.</p>';
    expect(formatMessage(message, 'flood_warning', null, true)).toBe(
      '<div><p>See <a href="">one</a> and <a class="x" href="">two</a> now.</p> <div><a href="https://a.example/1">one</a><br><a class="x" href="https://b.example/2">two</a></div><p>No link.</p></div>',
    );
  });

  it('never throws and always gives one div, whatever the HTML', () => {
    // Fragments rather than whole elements: an open `<div`, `<!--` or `<img src="` can swallow
    // whatever is drawn after it. The title attributes of up to 20000 characters give the patterns
    // long lines to search.
    const token = fc.oneof(
      fc.constantFrom(
        '<p>', '</p>', '<div>', '</div>', '<div', '<span style="a">', '</span>', '<br>', '<br/>', '<br />', '*', '**', '&nbsp;', '&amp;', '&#x',
        '&lt;', '<script>alert(1)</script>', '<script>', '<a href="x">', '<a href=\'y\'>', '</a>', '<table>', '<tr><td>', '</table>', '<b>', '</b>',
        '<div class="grid">', '<div class="line">', '<h2>', '</h2>', '<h3>', '</h3>', '<h4>', '<p class="sl">', '<p class="date">',
        '<div class="product">', '<div id="track-map-legend">', '<strong>', '</strong>', '<img src="', '" ', 'IDQ12345', 'Issued at 2024.',
        '<map name="m">', '</map>', '<textarea>', '<!--', '-->', '<![CDATA[', '\n', '\t', ' ', 'LAND THREAT', 'MARINE THREAT', 'media:', 'www.qor.example/tsunami',
      ),
      fc.string({ maxLength: 20 }),
      fc.integer({ min: 1, max: 20000 }).map((n) => `<p title="${'x'.repeat(n)}">`),
    );
    const type = fc.constantFrom(...Object.values(T), 'other');
    const shortTitle = fc.constantFrom(null, 'Tsunami Watch', 'Tsunami Warning');
    fc.assert(
      fc.property(fc.array(token, { maxLength: 60 }), type, shortTitle, fc.boolean(), (tokens, warningType, title, screenReader) => {
        const html = formatMessage(tokens.join(''), warningType, title, screenReader);
        // Parsing the result again catches what the prefix and suffix check cannot:
        // `<div>a</div><div>b</div>` passes that check but has two top nodes.
        const top = parseDocument(html).children;
        expect(html.startsWith('<div>') && html.endsWith('</div>')).toBe(true);
        expect(top).toHaveLength(1);
        expect(top[0]).toMatchObject({ name: 'div' });
      }),
      { numRuns: 400 },
    );
  });
  it('skips a bulletin step only where its pattern cannot match', () => {
    // The pieces vary case and white space ("land\tthreat", "Marine\nthreat") because a `needs`
    // test narrower than its pattern would skip a step that had work to do.
    const piece = fc.constantFrom('LAND THREAT - a', 'land\tthreat - b', '<br/>', '<br/><br/>c', '<br/><br/>MARINE THREAT - ', '<br/><br/>Marine\nthreat - ', 'MARINE THREAT', '<p>', '\n');
    fc.assert(
      fc.property(fc.array(piece, { maxLength: 12 }), (pieces) => {
        const text = pieces.join('');
        for (const [pattern, replacement, needs] of TSUNAMI_BULLETIN_STEPS) {
          // Each step runs alone and is compared with a plain replace on the same text, so a wrong
          // skip cannot be hidden by a later step. A `needs` with the `g` flag would keep its
          // `lastIndex` between calls and could miss a match here.
          expect(applySteps(text, [[pattern, replacement, needs]])).toBe(text.replace(pattern, replacement));
        }
      }),
      { numRuns: 300 },
    );
  });
});

describe('getLightboxImages', () => {
  // Addresses are cut out by pattern, not parsed, so `&amp;` comes back undecoded. In the second
  // row the newline inside `alt` stops the pattern before it reaches `src`.
  it.each([
    ['every image on its line, in order, twice when used twice, as written', '<p><img alt="a" src="https://i.example/a.png?x=1&amp;y=2"> <img src="b.png"></p><img src="b.png"/>', ['https://i.example/a.png?x=1&amp;y=2', 'b.png', 'b.png']],
    ['none whose src stands on another line than the attribute before it', '<img alt="two\nlines" src="c.png">', []],
    ['none without images', '<p>text</p>', []],
  ])('%s', (_, html, images) => {
    expect(getLightboxImages(html)).toEqual(images);
  });
});

describe('getTableDataById', () => {
  // The raw tables carry no ids; `formatMessage` numbers them from `table_0` in document order.
  const html = formatMessage(
    '<table><tr><th>Place</th></tr><tr><th>Height</th><th>Trend</th></tr><tr><td>Darwin</td><td><b>6.2</b> m</td></tr></table><table><tr><td>b</td></tr></table>',
    'flood_warning',
    null,
    false,
  );

  // A row with any `th` adds its texts to one flat list, so two heading rows give Place, Height,
  // Trend. A row without `th` becomes a body row, and inner tags fall away: `<b>6.2</b> m` reads
  // "6.2 m". An unknown id gives null, not an empty record.
  it.each([
    ['table_0', { headings: ['Place', 'Height', 'Trend'], body: [['Darwin', '6.2 m']] }],
    ['table_1', { headings: [], body: [['b']] }],
    ['table_2', null],
  ])('%s', (id, data) => {
    expect(getTableDataById(html, id)).toEqual(data);
  });
});

describe('getIssueTimeFormatted', () => {
  beforeAll(() => {
    // With now fixed at 07:05 UTC, an issue time of 05:05 is 2 hours ago, 07:00 is 5 minutes ago
    // and 08:05 is in 1 hour.
    ZonedTime.setCurrentTimeSource(() => Date.parse('2024-02-05T07:05:00Z'));
  });
  afterAll(() => {
    ZonedTime.setCurrentTimeSource(null);
  });

  // The sentence is copied, not read as a time; the relative part comes from the issue time alone.
  // The capture ends at the four-digit year and leaves the full stop out, so the brackets fit
  // before a single new stop. An unreadable time such as "soon" is treated like null.
  it.each([
    ['the sentence found, without its full stop', '<p>Issued at&nbsp;4:05 pm on Monday 5 February 2024.</p>', '2024-02-05T05:05:00Z', 'Issued at 4:05 pm on Monday 5 February 2024 (2 hours ago).'],
    ['"Issued" without a sentence', '<p>Rain.</p>', '2024-02-05T07:00:00Z', 'Issued 5 minutes ago.'],
    ['a future issue time', '<p>Rain.</p>', '2024-02-05T08:05:00Z', 'Issued in 1 hour.'],
    ['the sentence alone without an issue time', 'Issued at 4:05 pm 2024', null, 'Issued at 4:05 pm 2024.'],
    ['"Issued." without either', '<p>Rain.</p>', null, 'Issued.'],
    ['"Issued." for an unreadable time', '<p>Rain.</p>', 'soon', 'Issued.'],
  ])('%s', (_, message, issueTime, line) => {
    expect(getIssueTimeFormatted(message, issueTime)).toBe(line);
  });
});
