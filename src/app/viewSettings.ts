import type { BrowserViewOptions } from '../render/BrowserView';

const LOWEST_RES = 0.25;
const HIGHEST_RES = 3;

/**
 * The view settings of the page address: `res=` canvas pixels per screen pixel (0.25 to 3),
 * `renderer=canvas` to draw with the 2D canvas instead of WebGL. Anything else keeps the defaults.
 */
export function viewSettings(params: URLSearchParams): Pick<BrowserViewOptions, 'resolution' | 'renderer'> {
  const settings: Pick<BrowserViewOptions, 'resolution' | 'renderer'> = {};
  const res = Number(params.get('res'));
  if (params.has('res') && Number.isFinite(res) && res > 0) {
    settings.resolution = Math.min(HIGHEST_RES, Math.max(LOWEST_RES, res));
  }
  if (params.get('renderer') === 'canvas') settings.renderer = 'canvas';
  return settings;
}
