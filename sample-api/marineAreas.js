// The marine areas of the coastal places: their names and kind of waters.
const AREAS = {
  NSW_MW009: { description: 'Sydney Coastal Waters', watersType: 'coastal' },
  VIC_MW006: { description: 'Port Phillip', watersType: 'local' },
  QLD_MW009: { description: 'Gold Coast Waters', watersType: 'coastal' },
  WA_MW008: { description: 'Perth Local Waters', watersType: 'local' },
};

/** The marine area of a marine place. */
const marineAreaOf = (place) => AREAS[place.marine.marineAreaId];

module.exports = { marineAreaOf };
