import type { ServerOperation } from '../../src/hostRules/operations';
import { coinOps } from './coins';
import type { Op } from './op';
import { saveOps } from './saves';
import { sessionOps } from './session';
import { socialOps } from './social';

/**
 * Every host operation the server answers, by its Android name. Videos, banners and exit are
 * the page's own: they never reach the server.
 */
export const hostOps: Readonly<Record<ServerOperation, Op>> = {
  ...sessionOps,
  ...saveOps,
  ...coinOps,
  ...socialOps,
};
