// Web-mercator ground resolution for 512-point tiles, the map engine's tile size.
const EARTH_CIRCUMFERENCE_M = 40075016.686;
const TILE_SIZE = 512;
const ROUND_STEPS = [5, 3, 2, 1] as const;

/** Metres covered by one point at a latitude and zoom level. */
export function metresPerPoint(latitude: number, zoom: number): number {
  return (EARTH_CIRCUMFERENCE_M * Math.cos((latitude * Math.PI) / 180)) / (TILE_SIZE * 2 ** zoom);
}

/** The longest round distance (1, 2, 3 or 5 times a power of ten) that fits in `maxWidth` points. */
export function scaleBar(metresPerPt: number, maxWidth: number): { text: string; length: number } | null {
  const maxMetres = metresPerPt * maxWidth;
  if (!Number.isFinite(maxMetres) || maxMetres <= 0) return null;
  const power = 10 ** Math.floor(Math.log10(maxMetres));
  // The product can land a hair above the limit in floating point; 1 × power always fits.
  const step = ROUND_STEPS.find((s) => s * power <= maxMetres * (1 + 1e-12)) ?? 1;
  const metres = Number((step * power).toPrecision(1));
  const length = Math.min(maxWidth, metres / metresPerPt);
  const text = metres >= 1000 ? `${metres / 1000} km` : `${metres} m`;
  return { text, length };
}
