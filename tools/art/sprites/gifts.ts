import { EMBLEM_ICON, GIFT_ITEM, STORY_PLATE } from '../../../src/ui/art/frames';
import { GOLD, INK } from '../palette';
import { type SpriteArt, sprite } from '../sprite';
import { defs, group, linear, path, rect, shadowed, toneStops } from '../svg';
import { EMBLEMS } from './emblems';
import { EVENT_TONES } from './starPk';

/** Attributes in event order, matching the emblems and the gift item kinds. */
const ATTRIBUTES = ['music', 'eloquence', 'action', 'charm', 'dance'] as const;

/** An emblem alone, as an attribute icon. */
const emblemIcons = EMBLEMS.map((emblem, k) =>
  sprite(
    EMBLEM_ICON[ATTRIBUTES[k]!],
    96,
    96,
    shadowed(group({ transform: 'scale(0.8)' }, emblem), 2, 1.6, 0.3),
  ),
);

/** A rounded plate in the attribute's colour, for its name written over it. */
const plates = ATTRIBUTES.map((attribute, k) => {
  const tone = EVENT_TONES[k]!;
  return sprite(
    STORY_PLATE[attribute],
    150,
    64,
    shadowed(
      [
        defs(linear('p', toneStops(tone))),
        rect(4, 6, 142, 52, 26, { fill: 'url(#p)', stroke: tone.deep, 'stroke-width': 3 }),
        rect(18, 10, 114, 14, 7, { fill: '#ffffff', opacity: 0.35 }),
      ].join(''),
    ),
  );
});

/** A gift box in the item's colour, tied with a gold ribbon, its emblem on a tag in front. */
const gifts = GIFT_ITEM.map((name, k) => {
  const tone = EVENT_TONES[k]!;
  return sprite(
    name,
    120,
    120,
    shadowed(
      [
        defs(linear('box', toneStops(tone)), linear('lid', toneStops(tone, 0.3))),
        rect(18, 48, 84, 62, 8, { fill: 'url(#box)', stroke: tone.deep, 'stroke-width': 3 }),
        rect(12, 34, 96, 20, 6, { fill: 'url(#lid)', stroke: tone.deep, 'stroke-width': 3 }),
        rect(54, 34, 12, 76, 2, { fill: GOLD.base, stroke: GOLD.deep, 'stroke-width': 2 }),
        path('M60 34 Q40 8 30 22 Q26 32 60 34 Q94 32 90 22 Q80 8 60 34 Z', {
          fill: GOLD.base,
          stroke: GOLD.deep,
          'stroke-width': 2.5,
        }),
        // the tag with the emblem
        rect(60, 62, 52, 52, 12, { fill: '#ffffff', stroke: INK, 'stroke-width': 2.5 }),
        group({ transform: 'translate(60 62) scale(0.43)' }, EMBLEMS[k]!),
      ].join(''),
      3,
      2,
      0.3,
    ),
  );
});

export const giftSprites: SpriteArt[] = [...emblemIcons, ...plates, ...gifts];
