export type { HostCall } from './fakeHost';
export { createHeadlessGame, type HeadlessGame, type HeadlessGameOptions } from './headlessGame';
