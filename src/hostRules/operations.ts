/**
 * The host operations a host server answers. Videos, banners and exit stay with the app around
 * the game (the page, in the browser build).
 */
export const serverOperations = [
  'sdkInit',
  'login',
  'guestLogin',
  'readGameData',
  'saveGameData',
  'coinBalance',
  'addCoin',
  'withdraw',
  'idcard',
  'wxShare',
  'getInvitedList',
  'getRankList',
  'gdtCommonSubmitData',
] as const;
export type ServerOperation = (typeof serverOperations)[number];

/** The operations answered without a session: start-up and the login that makes one. */
export const openOperations: readonly ServerOperation[] = ['sdkInit', 'login', 'guestLogin'];

/** A page served by a host server carries `<meta name="host-api" content="API address">`. */
export const hostApiMetaName = 'host-api';
