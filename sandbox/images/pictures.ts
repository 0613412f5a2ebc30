/*
 * Draws a two-colour picture by asking, for each pixel the encoder requests, whether it belongs to
 * the pattern's foreground. The sizes the patterns share are worked out once per picture from its
 * shorter side, so the drawing scales with the picture.
 */
import { encodePng, type Rgb } from './png';

export type Pattern = 'stripes' | 'dots' | 'checks' | 'diagonal' | 'rings' | 'solid';
export const PATTERNS: readonly Pattern[] = [
  'stripes',
  'dots',
  'checks',
  'diagonal',
  'rings',
  'solid',
];

/** What a generated picture looks like; colours as "#rrggbb". */
export type PictureSpec = {
  width: number;
  height: number;
  pattern: Pattern;
  background: string;
  foreground: string;
};

const rgbOf = (hex: string): Rgb => [
  parseInt(hex.slice(1, 3), 16),
  parseInt(hex.slice(3, 5), 16),
  parseInt(hex.slice(5, 7), 16),
];

type Geometry = { cell: number; cx: number; cy: number; radius: number };

function isForeground(pattern: Pattern, x: number, y: number, g: Geometry): boolean {
  const { cell } = g;
  switch (pattern) {
    case 'stripes':
      return Math.floor(y / cell) % 2 === 0;
    case 'checks':
      return (Math.floor(x / cell) + Math.floor(y / cell)) % 2 === 0;
    case 'diagonal':
      return Math.floor((x + y) / cell) % 2 === 0;
    case 'dots': {
      const dx = (x % cell) - cell / 2;
      const dy = (y % cell) - cell / 2;
      // The dot's radius is a third of the cell, compared as squares to avoid a root.
      return dx * dx + dy * dy < (cell * cell) / 9;
    }
    case 'rings':
      return Math.floor(Math.hypot(x - g.cx, y - g.cy) / cell) % 2 === 0;
    case 'solid':
      // Draws one ring, not a filled area: with radius 12 and cell 9, distances between 9 and 15
      // are foreground.
      return Math.abs(Math.hypot(x - g.cx, y - g.cy) - g.radius) < cell / 3;
  }
}

export function renderPicture(spec: PictureSpec): Buffer {
  const background = rgbOf(spec.background);
  const foreground = rgbOf(spec.foreground);
  // For 40 by 24 the shorter side gives 24 / 12 = 2, raised to the minimum cell of 8; the radius
  // is 8.
  const geometry: Geometry = {
    cell: Math.max(8, Math.round(Math.min(spec.width, spec.height) / 12)),
    cx: spec.width / 2,
    cy: spec.height / 2,
    radius: Math.min(spec.width, spec.height) / 3,
  };
  return encodePng(spec.width, spec.height, (x, y) =>
    isForeground(spec.pattern, x, y, geometry) ? foreground : background,
  );
}
