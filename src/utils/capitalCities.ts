export type CapitalCity = {
  id: string;
  geohash: string;
  displayName: string;
  state: string;
  postcode: string;
  name: string;
  timezone: string;
};

const city = (name: string, geohash: string, state: string, postcode: string, timezone: string): CapitalCity => ({
  id: `${name.toLowerCase()}-${geohash}`,
  geohash,
  displayName: `${name}, ${state}`,
  state,
  // Texts, not numbers: Darwin's "0800" keeps its leading zero.
  postcode,
  name,
  timezone,
});

/** The capital cities the search screen offers, with their zones so a choice knows its time zone at once. */
const CAPITAL_CITIES: readonly CapitalCity[] = [
  city('Sydney', 'r3gx2f8', 'NSW', '2000', 'Australia/Sydney'),
  city('Melbourne', 'r1r0fsn', 'VIC', '3000', 'Australia/Melbourne'),
  city('Brisbane', 'r7hgdpk', 'QLD', '4000', 'Australia/Brisbane'),
  city('Perth', 'qd66hrx', 'WA', '6000', 'Australia/Perth'),
  city('Adelaide', 'r1f93cm', 'SA', '5000', 'Australia/Adelaide'),
  city('Hobart', 'r22u098', 'TAS', '7000', 'Australia/Hobart'),
  city('Canberra', 'r3dp390', 'ACT', '2600', 'Australia/Canberra'),
  city('Darwin', 'qvv117n', 'NT', '0800', 'Australia/Darwin'),
];

export default CAPITAL_CITIES;
