/*
 * Draws invitation avatars as SVG text from their index alone, with no randomness, so repeated
 * runs give identical files.
 */
import { avatarCount } from '../../hostRules/invitations';

/** Background, skin and hair colours of each avatar. */
const palettes: [string, string, string][] = [
  ['#ffd6e0', '#ffe3c8', '#5a3b2e'],
  ['#cfe8ff', '#f6d2b0', '#1f1f2e'],
  ['#d9f5d0', '#ffe0bd', '#8a4b2a'],
  ['#fff1b8', '#f1c7a1', '#2e2a4f'],
  ['#e6dcff', '#ffdcc2', '#b5523b'],
  ['#ffe1c4', '#e9bd98', '#3b3b3b'],
];

/** A simple round head-and-shoulders picture, 96 × 96; odd avatars wear long hair. */
export function avatarSvg(index: number): string {
  // Index 7 takes palette 1 and is odd, just like index 1, so pictures repeat after six; more
  // distinct avatars need more palettes.
  const [background, skin, hair] = palettes[index % palettes.length]!;
  const longHair =
    index % 2 === 1 ? `<rect x="26" y="34" width="44" height="34" rx="14" fill="${hair}"/>` : '';
  // Later shapes cover earlier ones, so long hair must come before the face. The empty last item
  // ends the text with a newline.
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">',
    `<circle cx="48" cy="48" r="48" fill="${background}"/>`,
    longHair,
    `<path d="M16 92c4-18 16-26 32-26s28 8 32 26z" fill="${hair}" opacity="0.85"/>`,
    `<circle cx="48" cy="42" r="18" fill="${skin}"/>`,
    `<path d="M30 40c0-14 8-20 18-20s18 6 18 20c-6-6-12-8-18-8s-12 2-18 8z" fill="${hair}"/>`,
    '<circle cx="41" cy="44" r="2" fill="#333"/>',
    '<circle cx="55" cy="44" r="2" fill="#333"/>',
    '<path d="M43 51q5 4 10 0" stroke="#c0605a" stroke-width="2" fill="none" stroke-linecap="round"/>',
    '</svg>',
    '',
  ].join('\n');
}

export function allAvatarSvgs(): string[] {
  return Array.from({ length: avatarCount }, (_, i) => avatarSvg(i));
}
