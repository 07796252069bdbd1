// The capital cities of the sample API's fixtures.
export const CAPITALS = [
  { geohash: 'r3gx2f8', name: 'Sydney', state: 'NSW' },
  { geohash: 'r1r0fsn', name: 'Melbourne', state: 'VIC' },
  { geohash: 'r7hgdpk', name: 'Brisbane', state: 'QLD' },
  { geohash: 'qd66hrx', name: 'Perth', state: 'WA' },
  { geohash: 'r1f93cm', name: 'Adelaide', state: 'SA' },
  { geohash: 'r22u098', name: 'Hobart', state: 'TAS' },
  { geohash: 'r3dp390', name: 'Canberra', state: 'ACT' },
  { geohash: 'qvv117n', name: 'Darwin', state: 'NT' },
] as const;
