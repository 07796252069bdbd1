// The warnings the sample API knows, shared by the place lists, the state list and the details.
// Times are relative to now; messages carry the layouts the app's message formatter reshapes.
const { DateTime } = require('luxon');

const HOUR_MS = 60 * 60 * 1000;
/**
 * Cuts the milliseconds off without rounding: 03:45:00.900Z becomes 03:45:00Z.
 */
const utc = (date) => date.toISOString().replace(/\.\d{3}Z$/, 'Z');
/**
 * Returns a Date rather than text, since the message builders still have to put it into a local
 * zone. Fractions work too: -0.5 is thirty minutes ago.
 */
const at = (now, hours) => new Date(now.getTime() + hours * HOUR_MS);

/** "Issued at 2:45 pm AEDT on Friday 1 January 2027." in the zone, as the service writes it. */
function issuedAt(time, zone) {
  // The locale matters as much as the zone. The short zone name comes from Intl, which gives AEDT
  // for en-AU but can give GMT+11 for another locale.
  const local = DateTime.fromJSDate(time, { zone }).setLocale('en-AU');
  return `Issued at ${local.toFormat('h:mm a ZZZZ')} on ${local.toFormat('cccc d MMMM yyyy')}.`;
}

/**
 * The zone decides the day: 14:00Z on 31 December 2026 is already Friday 1 January 2027 in Sydney.
 */
const dateLine = (time, zone) => DateTime.fromJSDate(time, { zone }).setLocale('en-AU').toFormat('cccc d MMMM yyyy');

/**
 * Takes the full state name for the heading, not the code held in a warning's `state`.
 */
const LETTERHEAD = (state) => `<h2>Australian Government Meridane<br/>${state}</h2>`;

// Each warning: its record fields, hours since issue (null: no issue time), hours to expiry,
// where it is listed (place names, and whether the state list has it) and its message.
const WARNINGS = [
  {
    id: 'nsw_ts_007',
    type: 'severe_thunderstorm_warning',
    phase: 'update',
    group: 'major',
    title: 'Severe Thunderstorm Warning for Metropolitan Sydney',
    shortTitle: 'Severe Thunderstorm Warning',
    state: 'NSW',
    states: ['NSW'],
    issued: -0.5,
    expires: 3,
    places: ['Sydney'],
    // Messages are functions so that their times follow the clock of the request. `timed` passes
    // the issue time as a Date, the zone of the warning's state and the API's address, and each
    // message picks what it needs. With now at 03:15Z, this one was issued at 02:45Z, which reads
    // 1:45 pm AEDT in summer.
    message: ({ issue, zone }) =>
      [
        LETTERHEAD('New South Wales'),
        '<p class="source">IDN21033</p>',
        '<h2>Severe Thunderstorm Warning </h2>',
        '<h3>for DAMAGING WINDS and HEAVY RAINFALL</h3>',
        '<p>For people in <b>Metropolitan Sydney</b>.</p>',
        `<p>${issuedAt(issue, zone)}</p>`,
        '<p>Severe thunderstorms are likely to produce:<br/>* Damaging winds<br/>* Heavy rainfall that may lead to flash flooding<br/>* Large hailstones<br/></p>',
        '<p>Locations which may be affected include Parramatta, Penrith and Sydney City.</p>',
      ].join('\n'),
  },
  {
    id: 'nsw_fw_001',
    type: 'fire_weather_warning',
    phase: 'renewal',
    group: 'minor',
    title: 'Fire Weather Warning for the Greater Sydney fire area',
    shortTitle: 'Fire Weather Warning',
    state: 'NSW',
    states: ['NSW'],
    issued: -2,
    expires: 20,
    places: ['Sydney'],
    // Plain text without a single tag, so a reader of messages cannot count on markup being there.
    message: () => 'Very high fire danger is forecast for the Greater Sydney fire area tomorrow. Check your bush fire plan.',
  },
  {
    id: 'nsw_hs_002',
    type: 'hazardous_surf_warning',
    phase: 'update',
    group: 'minor',
    title: 'Hazardous Surf Warning for the Sydney Coast',
    shortTitle: 'Hazardous Surf Warning',
    state: 'NSW',
    states: ['NSW'],
    issued: -3,
    expires: 24,
    places: [],
    // Carries the issue date without a time, and tabs at the start of its paragraphs. With
    // `places` empty, the warning is on the state list but on no place's list.
    message: ({ issue, zone }) =>
      [
        '<h2>Hazardous Surf Warning </h2>',
        `<p class="date">${dateLine(issue, zone)}</p>`,
        '<p>\t\tWaves over 4 metres are forecast along the Sydney Coast.</p>',
        '<p>\tRock fishing and swimming are dangerous.</p>',
      ].join('\n'),
  },
  {
    id: 'qld_tc_001',
    type: 'tropical_cyclone_warning',
    phase: 'update',
    group: 'major',
    title: 'Tropical Cyclone Warning for the southeast Queensland coast',
    shortTitle: 'Tropical Cyclone Warning – 3b kirra',
    state: 'QLD',
    states: ['QLD'],
    issued: -1,
    expires: 5,
    places: ['Brisbane'],
    // Mixes running text, a table and two pictures served from `origin`. The table's AEST is fixed
    // text, while the zone in the issue line is worked out from the state; the two agree all year
    // because Brisbane keeps no daylight saving time.
    message: ({ issue, zone, origin }) =>
      [
        '<div class="product">',
        '<h2>Tropical Cyclone Advice Number 12</h2>',
        '<p class="source">',
        '\tMeridane Tropical Cyclone Warning Centre Brisbane',
        '</p>',
        '<strong>Severe Tropical Cyclone Kirra (Category 3)</strong>',
        '<p>Kirra is moving south at 15 km/h.</p>',
        '<h4>Headline</h4>',
        '<p class="sl">Severe Tropical Cyclone Kirra is approaching the coast.</p>',
        '<h4>Areas affected</h4>',
        '<p class="sl">Double Island Point to Coolangatta.</p>',
        `<div id="track-map-legend"><img src="${origin}/images/legend.png" alt="Legend"/><span>Track legend</span></div>`,
        '<table id="tc-positions"><tr><th>Date/Time (AEST)</th><th>Intensity Category</th><th>Latitude (decimal deg.)</th><th>Longitude (decimal deg.)</th><th>Estimated Position Accuracy (km)</th><th>Central Pressure (hPa)</th></tr>',
        '<tr><td>+0 hr</td><td>3</td><td>24.1S</td><td>154.2E</td><td>20</td><td>965</td></tr>',
        '<tr><td>+12 hr</td><td>3</td><td>25.3S</td><td>153.9E</td><td>45</td><td>968</td></tr></table>',
        `<img class="track-map" src="${origin}/images/track-map.png" alt="Forecast track map"/>`,
        `<p>${issuedAt(issue, zone)}</p>`,
        '</div>',
      ].join('\n'),
  },
  {
    id: 'vic_fl_003',
    type: 'flood_warning',
    phase: 'cancelled',
    group: 'major',
    title: 'Final Flood Warning for the Yarra River',
    shortTitle: 'Flood Warning',
    state: 'VIC',
    states: ['VIC'],
    issued: -4,
    expires: -1,
    places: ['Melbourne'],
    // The warning expired an hour ago and is still listed, as expiry filters nothing here. Two
    // sentences sit among pieces without text: a blank styled paragraph, a spacer and a
    // self-closed span. An HTML parser ignores the slash in `<span/>`, so what follows lands
    // inside the span.
    message: () =>
      [
        '<div xmlns="http://www.w3.org/1999/xhtml" xmlns:xalan="http://xml.apache.org/xalan">',
        '<p style="margin: 0"><span style="color: red"> </span></p>',
        '<p style="font-weight: bold">The flood warning for the Yarra River is cancelled.</p>',
        '<div class="spacer" style="height: 4px"></div>',
        '<span/>',
        '<p>River levels have fallen below the minor flood level.</p>',
        '</div>',
      ].join('\n'),
  },
  {
    id: 'vic_fw_005',
    type: 'flood_watch',
    phase: 'update',
    group: 'minor',
    title: 'Flood Watch for the Port Phillip catchments',
    shortTitle: 'Flood Watch',
    state: 'VIC',
    states: ['VIC'],
    issued: -2,
    expires: 30,
    places: ['Melbourne'],
    // The catchments are name and value pairs laid out with nested divs instead of a table.
    // `&amp;` has to be decoded once to read "moderate flooding & road closures".
    message: () =>
      [
        '<p>Flood Watch Number: 3</p>',
        '<p>Heavy rain may cause minor to moderate flooding from Sunday.</p>',
        '<div><b>Catchments likely to be affected:</b></div>',
        '<div class="grid">',
        '<div class="line"><div><b>Yarra River</b></div><div>minor flooding</div></div>',
        '<div class="line"><div><b>Maribyrnong River</b></div><div>moderate flooding &amp; road closures</div></div>',
        '</div>',
      ].join('\n'),
  },
  {
    id: 'mw_bass_001',
    type: 'marine_wind_warning',
    phase: 'renewal',
    group: 'minor',
    title: 'Gale Warning for Bass Strait',
    shortTitle: 'Gale Warning',
    state: 'VIC',
    states: ['VIC', 'TAS'],
    issued: -1.5,
    expires: 12,
    places: [],
    // Listed for two states, but the date line uses the zone of the single `state`, VIC.
    message: ({ issue, zone }) =>
      [
        '<h2>Gale Warning for Central Bass Strait </h2>',
        `<p class="date">${dateLine(issue, zone)}</p>`,
        '<p>Westerly winds 30 to 40 knots, easing tonight.</p>',
        '<p>Seas 3 to 4 metres.</p>',
      ].join('\n'),
  },
  {
    id: 'tas_fl_009',
    type: 'flood_warning',
    phase: 'cancelled',
    group: 'minor',
    title: 'Flood Warning for the Derwent River',
    shortTitle: 'Flood Warning',
    state: 'TAS',
    states: ['TAS'],
    issued: null,
    expires: -2,
    places: ['Hobart'],
    // With `issued` null the answer has a null issue time. The message must not print one, because
    // `timed` would hand it the current time instead.
    message: () => '<p>The flood warning for the Derwent River is cancelled.</p>',
  },
  {
    id: 'tas_sw_010',
    type: 'severe_weather_warning',
    phase: 'cancelled',
    group: 'major',
    title: 'Severe Weather Warning for Southeast Tasmania',
    shortTitle: 'Severe Weather Warning',
    state: 'TAS',
    states: ['TAS'],
    issued: -6,
    expires: -3,
    places: ['Hobart'],
    // Issue and expiry both lie in the past, six and three hours ago. The written-out newlines
    // give the same layout as the joined messages.
    message: ({ issue, zone }) =>
      `<h2>Severe Weather Warning</h2>\n<h3>cancelled</h3>\n<p>${issuedAt(issue, zone)}</p>\n<p>The severe weather warning is cancelled.</p>`,
  },
  {
    id: 'WA RW/011',
    type: 'road_weather_alert',
    phase: 'update',
    group: 'minor',
    title: 'Road Weather Alert for the Perth Hills',
    shortTitle: 'Road Weather Alert',
    state: 'WA',
    states: ['WA'],
    issued: -1,
    expires: 6,
    places: ['Perth'],
    // The id of this warning holds a space and a slash, so a request path has to carry it as
    // WA%20RW%2F011; unencoded, the slash would split it into two segments.
    message: () => '<p>Fog is expected on roads in the Perth Hills until mid-morning.</p>',
  },
  {
    id: 'wa_sw_010',
    type: 'severe_weather_warning',
    phase: 'renewal',
    group: 'major',
    title: 'Severe Weather Warning for the South West',
    shortTitle: 'Severe Weather Warning',
    state: 'WA',
    states: ['WA'],
    issued: -2,
    expires: 10,
    places: [],
    // Two headings follow the letterhead, and two links share one paragraph. Perth keeps no
    // daylight saving time, so with now at 04:00Z the issue line reads 10:00 am AWST all year.
    message: ({ issue, zone }) =>
      [
        LETTERHEAD('Western Australia'),
        '<h2>SEVERE WEATHER WARNING</h2>',
        '<h3>for DAMAGING WINDS</h3>',
        `<p>${issuedAt(issue, zone)}</p>`,
        '<p>See <a href="https://www.qor.example/wa/warnings">current warnings</a> and <a href="https://www.emergency.example/wa">emergency advice</a> for your area.</p>',
      ].join('\n'),
  },
  {
    id: 'tsunami_watch_001',
    type: 'tsunami_warning',
    phase: 'update',
    group: 'major',
    title: 'Tsunami Watch for the Queensland coast',
    shortTitle: 'Tsunami Watch',
    state: 'QLD',
    states: ['QLD', 'NSW'],
    issued: -0.25,
    expires: 4,
    places: [],
    // The heading sits inside a layout table, next to an image map that has no picture, and
    // asterisks in the text mark the emphasis. `states` adds NSW, though `state` is QLD.
    message: () =>
      '<table class="layout" width="100%"><tr><td><h2>Tsunami Watch</h2></td></tr></table> <map name="coast"><area shape="rect" coords="0,0,10,10" href="#qld"/></map><p>** A tsunami watch is current for the Queensland coast. **<br/>Further bulletins will follow.<br/></p>',
  },
  {
    id: 'tsunami_bulletin_001',
    type: 'tsunami_warning',
    phase: 'update',
    group: 'major',
    title: 'Tsunami Warning: marine and immediate land threat',
    shortTitle: 'Tsunami Warning',
    issued: -0.2,
    expires: 6,
    places: [],
    // This warning has neither `state` nor `states`, so its items lack both keys and its zone
    // falls back to Sydney. The times in the bulletin are fixed text: it says 1:05 pm whatever the
    // issue time in the record is.
    message: () => tsunamiBulletin(),
  },
  // Only on the map: a tap on these areas opens their messages.
  {
    id: 'NT-SW_0042',
    type: 'severe_thunderstorm_warning',
    phase: 'new',
    group: 'major',
    title: 'Severe Thunderstorm Warning for Central Australia',
    shortTitle: 'Severe Thunderstorm Warning',
    state: 'NT',
    states: ['NT', 'SA', 'QLD', 'WA'],
    issued: -1,
    expires: 2,
    map: true,
    // Having `map` set and no `places`, this warning is on neither the state list nor a place's
    // list. Its message has no line breaks between the elements, and its heading is in lower case.
    message: () => '<h2>severe thunderstorm warning</h2><h3>for LARGE HAILSTONES</h3><p>Storms are moving east.</p>',
  },
  {
    id: 'sa_hw_002',
    type: 'heatwave_warning',
    phase: 'new',
    group: 'minor',
    title: 'Heatwave Warning for Adelaide',
    shortTitle: 'Heatwave warning',
    state: 'SA',
    states: ['SA'],
    issued: -5,
    expires: 48,
    map: true,
    // Holds two links to different hosts within one paragraph.
    message: () =>
      '<p>Severe heatwave conditions are forecast. See <a href="https://www.qor.example/heatwave">heatwave advice</a> and <a href="https://health.example/heat">heat health</a>.</p>',
  },
  {
    id: 'tas_wi_004',
    type: 'strong_wind_warning',
    phase: 'new',
    group: 'minor',
    title: 'Strong Wind Warning for the Derwent Estuary',
    shortTitle: 'Strong wind warning',
    state: 'TAS',
    states: ['TAS'],
    issued: -2,
    expires: 8,
    map: true,
    // The picture sits inside a paragraph of its own, and its address depends on the `origin`
    // given to `detail`.
    message: ({ origin }) => `<p>Winds averaging 25 knots.</p><p><img src="${origin}/images/wind-map.png" alt="Wind map"/></p>`,
  },
  {
    id: 'act_sw_005',
    type: 'severe_weather_warning',
    phase: 'new',
    group: 'major',
    title: null,
    shortTitle: null,
    state: 'ACT',
    states: ['ACT'],
    issued: -1,
    expires: 4,
    map: true,
    // Title, short title and message are all null here. The answer still has these keys, with null
    // as their value, so a reader has to cope with null and not just with a missing key.
    message: () => null,
  },
  {
    id: 'nt_fl_006',
    type: 'flood_warning',
    phase: 'final',
    group: 'minor',
    title: 'Final Flood Warning for the Adelaide River',
    shortTitle: 'Flood watch',
    state: 'NT',
    states: ['NT'],
    issued: -8,
    expires: 1,
    map: true,
    // Two kinds of table: the first has a header row, the second is a bare label and value pair
    // without one.
    message: () =>
      [
        '<p>River heights at 9 am:</p>',
        '<table id="heights"><tr><th>Location</th><th>Height (m)</th><th>Trend</th></tr><tr><td>Adelaide River Town</td><td>6.2</td><td>Falling</td></tr><tr><td>Dirty Lagoon</td><td>4.1</td><td>Steady</td></tr></table>',
        '<table><tr><td>Next update</td><td>3 pm</td></tr></table>',
      ].join('\n'),
  },
  // Listed nowhere, reached by id: the message widgets' test pages draw these.
  {
    id: 'qld_fl_020',
    type: 'flood_warning',
    phase: 'update',
    group: 'major',
    title: 'Major Flood Warning for the Burnett River',
    shortTitle: 'Major Flood Warning',
    state: 'QLD',
    states: ['QLD'],
    issued: -1,
    expires: 12,
    unlisted: true,
    // The longest mix of content: a table of seven columns, a single row of ten cells without a
    // header, two pictures, and web, script and mail links. Table rows are put together with `+`
    // to stay one array element, since the join would set a newline between elements. The dash in
    // Walla's last cell stands where a passed peak has no height.
    message: ({ issue, zone, origin }) =>
      [
        LETTERHEAD('Queensland'),
        '<h2>Major Flood Warning for the Burnett River</h2>',
        '<h3>Major flooding is occurring at Mundubbera and Gayndah</h3>',
        `<p>${issuedAt(issue, zone)}</p>`,
        '<p>Heavy rainfall over the Burnett catchment since Sunday has caused rapid river level rises. ' +
          'See <a href="https://www.qor.example/qld/flood">flood levels</a> and <a href="javascript:window.injected=true">run this</a> for details.</p>',
        '<p>Residents should:<br/>* Move vehicles and animals to higher ground<br/>* Stay out of flood water<br/>* Check on neighbours<br/></p>',
        '<h4>Predicted river heights</h4>',
        '<table><tr><th>Location</th><th>Height (m)</th><th>Trend</th><th>Class</th><th>Observed</th><th>Peak expected</th><th>Peak height (m)</th></tr>' +
          '<tr><td>Mundubbera</td><td>14.2</td><td>Rising</td><td>Major</td><td>9:00 am Mon</td><td>Tuesday morning</td><td>15.0</td></tr>' +
          '<tr><td>Gayndah</td><td>16.8</td><td>Rising</td><td>Major</td><td>9:15 am Mon</td><td>Tuesday evening</td><td>17.5</td></tr>' +
          '<tr><td>Ban Ban Springs</td><td>6.1</td><td>Steady</td><td>Moderate</td><td>8:45 am Mon</td><td>Monday night</td><td>6.3</td></tr>' +
          '<tr><td>Walla</td><td>9.4</td><td>Falling</td><td>Minor</td><td>9:00 am Mon</td><td>Passed</td><td>—</td></tr></table>',
        `<img src="${origin}/images/track-map.png" alt="Rainfall over the catchment"/>`,
        '<p>Rainfall totals for the 24 hours to 9 am:</p>',
        '<table><tr><td>Eidsvold</td><td>112 mm</td><td>Monto</td><td>98 mm</td><td>Biggenden</td><td>87 mm</td><td>Mount Perry</td><td>143 mm</td><td>Gin Gin</td><td>76 mm</td></tr></table>',
        `<p><img src="${origin}/images/wind-map.png" alt="Wind over the coast"/></p>`,
        '<p>Contact <a href="mailto:floods@qor.example">the flood desk</a> for more information. Next warning by 3 pm.</p>',
      ].join('\n'),
  },
  {
    id: 'qld_zz_hostile',
    type: 'flood_warning',
    phase: 'update',
    group: 'minor',
    title: 'A message with markup that must not run',
    shortTitle: 'Flood Warning',
    state: 'QLD',
    states: ['QLD'],
    issued: -1,
    expires: 12,
    unlisted: true,
    // Scripts and handlers here set `window.injected` or the document title, and the contents of
    // the script, noscript, iframe, object and form elements carry their own names in capitals. A
    // page drawing this message can therefore be checked for both. The style rule would hide the
    // paragraphs if it were applied.
    message: () =>
      [
        '<p onclick="window.injected=true" onmouseover="window.injected=true">Only this paragraph is text.</p>',
        '<script>window.injected = true; document.title = "SCRIPT"</script>',
        '<style>p { display: none }</style>',
        '<noscript>NOSCRIPT</noscript>',
        '<iframe src="javascript:window.injected=true">IFRAME</iframe>',
        '<object data="javascript:window.injected=true">OBJECT</object>',
        '<embed src="javascript:window.injected=true"/>',
        '<form action="javascript:window.injected=true"><input value="FORM"/>FORM</form>',
        '<img src="data:image/png;base64,AAAA" onerror="window.injected=true" alt="DATA"/>',
        '<p><a href="javascript:window.injected=true">A script link</a> and <a href="/warnings">a relative link</a>.</p>',
      ].join('\n'),
  },

];

/**
 * A bulletin on one long line of line break elements and asterisks, as the tsunami service writes it;
 * `marineThreat: false` leaves out both marine threat parts, `repeat` adds that many list lines.
 */
function tsunamiBulletin({ marineThreat = true, repeat = 0 } = {}) {
  // Without the marine threat this is an empty string, which leaves no trace in the joined text.
  // The second marine part, in the details, is switched by the same flag, but the heading still
  // says "Marine and immediate land threat".
  const marine = marineThreat
    ? '<br/>MARINE THREAT<br/><br/>Dangerous rips and currents.<br/><br/>Stay out of the water.<br/><br/>Boats should stay in deep water.<br/><br/>Expect unusual tides.<br/><br/>Keep off the foreshore.<br/><br/>'
    : '';
  // Each line is 51 characters, so `repeat: 100` lengthens the bulletin by 5,100. The default 0
  // gives an empty string; a negative count throws a RangeError.
  const filler = '<br/>* Wave heights will vary along the coast.<br/>'.repeat(repeat);
  // Joined without a separator to stay on one line. The order of the parts matters: the
  // expand-details div opens in one part and closes two or more parts later, after the caution and
  // the source, so what stands between is inside it.
  return [
    '<h2>** TSUNAMI WARNING FOR NEW SOUTH WALES <br/>[issued 1:05 pm AEDT ] Bulletin 2</h2><p><strong> Marine and immediate land threat </strong></p>',
    '<p><table class="layout"><tr><td>Coastal areas from Sydney to Eden are at risk.</td></tr></table></p>',
    '<div id="expand-summary"><br/>SUMMARY:<br/>A tsunami is expected to arrive after 4:00 pm AEDT.<br/></div>',
    '<br/>LAND THREAT<br/><br/>Move to high ground away from the beach.<br/><br/>Follow the advice of emergency services.<br/>',
    marine,
    '<div id="expand-details"><br/>DETAILS:<br/>LAND THREAT - Sydney Coast and Illawarra Coast<br/><br/>Land inundation is possible.',
    filler,
    marineThreat ? '<br/><br/>MARINE THREAT - Eden Coast<br/><br/>Strong currents.' : '',
    '<p>Times are approximate.</p>',
    '<br/><br/>CAUTION:<br/>Wave heights may exceed those forecast.<br/><br/>TSUNAMI SOURCE:<br/>Earthquake of magnitude 7.9 near the Kermadec Islands.<br/><br/><br/><br/>Pacific Ocean<br/><br/></div>',
    '<a href="javascript:;" class="toggle">Show details</a>',
    'More at www.qor.example/tsunami or WWW.QOR.EXAMPLE/TSUNAMI.<br/>media:<br/>Media contact<br/><br/>Duty forecaster<br/><br/>03 5550 0199<br/><br/>',
  ].join('');
}

/**
 * Looked up by a warning's single `state`, never by its `states`. The choice shows in printed
 * times: in summer Brisbane is an hour behind Sydney.
 */
const STATE_ZONES = {
  NSW: 'Australia/Sydney',
  ACT: 'Australia/Sydney',
  VIC: 'Australia/Melbourne',
  QLD: 'Australia/Brisbane',
  WA: 'Australia/Perth',
  SA: 'Australia/Adelaide',
  TAS: 'Australia/Hobart',
  NT: 'Australia/Darwin',
};

/**
 * Stands in when no origin is given, as in the two list builders, which drop the message and with
 * it the picture addresses.
 */
const DEFAULT_ORIGIN = 'http://127.0.0.1';

/** The warning's times and message for this clock; pictures are named by the API's own address. */
function timed(warning, now, origin = DEFAULT_ORIGIN) {
  // A warning without a state looks up undefined, finds nothing and gets Sydney's zone.
  const zone = STATE_ZONES[warning.state] ?? 'Australia/Sydney';
  // A null `issued` becomes 0, so messages always receive a real Date, here the current time. The
  // null itself is kept for the record in the `issue_time` check below.
  const issue = at(now, warning.issued ?? 0);
  // Each entry needs a number in `expires`: left out, it would make an invalid Date, and
  // `toISOString` throws on that. Leaving out `issued` is different from null and would give the
  // current time as issue time. The message is built on each call, even for callers that want only
  // the times.
  return {
    issue_time: warning.issued === null ? null : utc(issue),
    expiry_time: utc(at(now, warning.expires)),
    message: warning.message({ issue, zone, origin }),
  };
}

/**
 * Leaves the keys out when the warning lacks them, rather than setting them to undefined, so that
 * a stateless item also has no such keys before it is serialised.
 */
function withLocation(warning, fields) {
  // Works on a copy, so the caller's `fields` object stays unchanged.
  const out = { ...fields };
  if (warning.state !== undefined) out.state = warning.state;
  if (warning.states !== undefined) out.states = warning.states;
  return out;
}

/** One item of a place's list. */
function locationItem(warning, now) {
  // The shortest form: no expiry, no full title and no states, since the list already belongs to
  // one place.
  return {
    id: warning.id,
    issue_time: timed(warning, now).issue_time,
    phase: warning.phase,
    warning_group_type: warning.group,
    short_title: warning.shortTitle,
    type: warning.type,
  };
}

/** One item of the all-states list; a national warning has no state at all. */
function stateItem(warning, now) {
  // Takes the same clock as `locationItem`, so one warning shows the same issue time in both lists
  // for the same `now`.
  const { issue_time, expiry_time } = timed(warning, now);
  return withLocation(warning, {
    expiry_time,
    id: warning.id,
    issue_time,
    phase: warning.phase,
    warning_group_type: warning.group,
    title: warning.title,
    short_title: warning.shortTitle,
    type: warning.type,
  });
}

/**
 * The one builder that sends the message, and so the one that takes an origin. Unlike the list
 * items, it has no `warning_group_type`. An undefined origin falls through to the default in
 * `timed`.
 */
function detail(warning, now, origin) {
  const { issue_time, expiry_time, message } = timed(warning, now, origin);
  return withLocation(warning, {
    id: warning.id,
    title: warning.title,
    short_title: warning.shortTitle,
    expiry_time,
    issue_time,
    phase: warning.phase,
    type: warning.type,
    message,
  });
}

const COPYRIGHT = 'This Meridane page was created for the sample weather API.';

// WARNINGS is handed out as the array itself, shared by those who load it, so a change to an entry
// would show in later answers; the builders make new objects instead.
module.exports = {
  WARNINGS,
  COPYRIGHT,
  utc,
  locationItem,
  stateItem,
  detail,
  tsunamiBulletin,
  // A missing flag counts as false, so a new entry appears in the state list unless it sets `map`
  // or `unlisted`.
  listedInStates: (warning) => !warning.map && !warning.unlisted,
  // Entries with `map` or `unlisted` have no `places` key, and the empty list lets callers search
  // the result without a check.
  placesOf: (warning) => warning.places ?? [],
};
