import type { Feature } from '../../ui/screens/feature';
import { LUCK_PREFABS } from './luckPrefabs';

/** The lucky draw, the mystery visitor and its distribution popup. */
export const luckFeature: Feature = { name: 'lucky draw and mystery visitor', prefabs: LUCK_PREFABS };
