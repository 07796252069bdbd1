import { Platform } from 'react-native';

/** Size times the font scale; iOS holds it at twice the size, as its largest text settings would break layouts. */
export function getScaledSize(size: number, fontScale: number): number {
  if (Platform.OS === 'ios' && fontScale > 2) return size * 2;
  return size * fontScale;
}

/** A square (or box) scaled for the font scale, held at `max` times. */
export function createSizeStyle(scale: number, height = 16, width = 16, max = 2): { height: number; width: number } {
  const factor = scale > max ? max : scale;
  return { height: height * factor, width: width * factor };
}
