import { director, type SpriteFrameInfo } from '../../engine';

/** Orders names the way people read them: "head2" before "head10". */
export const naturalOrder = (a: string, b: string): number =>
  a.localeCompare(b, 'en', { numeric: true, sensitivity: 'base' });

/** Registered frames that pass the test, in natural order of their names. */
export function framesWhere(test: (info: SpriteFrameInfo) => boolean): string[] {
  return director.resources
    .frameNames()
    .filter((name) => test(director.resources.getFrame(name)!))
    .sort(naturalOrder);
}
