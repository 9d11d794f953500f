import type { Tone } from '../../palette';

/** A part drawer: SVG for one portrait part in the given tone; `id` prefixes its gradient names. */
export type PartDrawer = (tone: Tone, id: string) => string;

// Tinted parts are drawn in these greys; the engine multiplies them by the chosen tint. Drawing a
// part for a finished picture (head pictures, premium looks) multiplies the same greys directly.
export const SKIN_GREYS: Tone = { light: '#ffffff', base: '#fbf7f6', dark: '#e8d8d6', deep: '#b89494' };
export const HAIR_GREYS: Tone = { light: '#ffffff', base: '#c4c4c4', dark: '#979797', deep: '#5c5c5c' };
export const CLOTH_GREYS: Tone = { light: '#ffffff', base: '#d4d4d4', dark: '#a8a8a8', deep: '#707070' };

function multiply(hex: string, tint: number): string {
  const v = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => Math.round((((v >> shift) & 255) * ((tint >> shift) & 255)) / 255);
  return `#${((channel(16) << 16) | (channel(8) << 8) | channel(0)).toString(16).padStart(6, '0')}`;
}

/** The colours a tinted part shows on screen: its greys multiplied by the tint. */
export function tinted(greys: Tone, tint: number): Tone {
  return {
    light: multiply(greys.light, tint),
    base: multiply(greys.base, tint),
    dark: multiply(greys.dark, tint),
    deep: multiply(greys.deep, tint),
  };
}
