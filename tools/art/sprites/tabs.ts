/*
 * Draws the tab bar's background and a pair of icons per tab as SVG strings, each handed to
 * sprite() under its TAB name and exported in one list. Both icons of a pair come from one
 * function and one glyph, so they differ only in colours, scale and effects. Within a picture the
 * parts are joined from back to front, so their order in the array decides what covers what.
 */
import { TAB } from '../../../src/ui/art/frames';
import { GOLD, PINK, PURPLE } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { circle, defs, group, liftedCard, linear, radial, rect, shadowFilter } from '../svg';
import { artistGlyph, type Glyph, scoutGlyph, secretaryGlyph, stageGlyph, traineeGlyph } from './glyphs';

/**
 * The coordinates below are written out for this size, with 60 as its middle, so changing it alone
 * would push the art off centre.
 */
const SIZE = 120;

function tabIcon(name: string, glyph: Glyph, selected: boolean): SpriteArt {
  // Keeps the glyph's point (50, 50) at (60, 58 + dy) whatever the scale. At scale 0.56 the shift
  // is 60 - 28 = 32 across and 58 - 28 = 30 down, which brings 50 back to 60 and 58.
  const glyphAt = (fill: string, scale: number, dy = 0, opacity = 1) =>
    group(
      { opacity, transform: `translate(${60 - 50 * scale} ${58 + dy - 50 * scale}) scale(${scale})` },
      glyph(fill),
    );
  if (!selected) {
    return sprite(
      name,
      SIZE,
      SIZE,
      [
        defs(
          linear('d', [
            [0, '#ffffff'],
            [1, '#efe2ff'],
          ]),
        ),
        circle(60, 58, 42, { fill: 'url(#d)', stroke: PURPLE.light, 'stroke-width': 3 }),
        glyphAt(PURPLE.base, 0.56),
      ].join(''),
    );
  }
  // The glyph is drawn twice: first a faint dark copy 3 lower, then the white one over it, which
  // leaves a shaded edge below.
  return sprite(
    name,
    SIZE,
    SIZE,
    [
      defs(
        shadowFilter('s', 3, 3, 0.35),
        radial('g', [
          [0, GOLD.light, 0.9],
          [1, GOLD.light, 0],
        ]),
        linear('d', [
          [0, PINK.light],
          [0.5, PINK.base],
          [1, PURPLE.dark],
        ]),
      ),
      circle(60, 60, 60, { fill: 'url(#g)' }),
      circle(60, 56, 48, { fill: 'url(#d)', stroke: GOLD.base, 'stroke-width': 5, filter: 'url(#s)' }),
      rect(32, 16, 56, 20, 10, { fill: '#ffffff', opacity: 0.35 }),
      glyphAt(PURPLE.deep, 0.66, 3, 0.35),
      glyphAt('#ffffff', 0.66),
    ].join(''),
  );
}

/**
 * The card spans x -40 to 200 and y 14 to 190 on a 160 by 150 picture, so its sides, bottom and
 * lower corners fall outside and only the top edge shows.
 */
const tabBar = sprite(
  TAB.bar,
  160,
  150,
  [
    liftedCard({
      box: [-40, 14, 240, 176, 36],
      fill: [
        [0, '#ffffff'],
        [0.3, '#fff2fa'],
        [1, '#f3e4ff'],
      ],
      rim: PINK.light,
      rimWidth: 5,
      shadow: [-3, 4, 0.25],
    }),
    rect(10, 22, 140, 5, 2.5, { fill: '#ffffff' }),
  ].join(''),
  [40, 56, 40, 40],
);

export const tabSprites: SpriteArt[] = [
  tabBar,
  tabIcon(TAB.artists, artistGlyph, false),
  tabIcon(TAB.artistsOn, artistGlyph, true),
  tabIcon(TAB.trainees, traineeGlyph, false),
  tabIcon(TAB.traineesOn, traineeGlyph, true),
  tabIcon(TAB.scouting, scoutGlyph, false),
  tabIcon(TAB.scoutingOn, scoutGlyph, true),
  tabIcon(TAB.secretary, secretaryGlyph, false),
  tabIcon(TAB.secretaryOn, secretaryGlyph, true),
  tabIcon(TAB.stage, stageGlyph, false),
  tabIcon(TAB.stageOn, stageGlyph, true),
];
