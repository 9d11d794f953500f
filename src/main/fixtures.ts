import { OCCUPATIONS, type RoleQuality, type RoleRecord, sexOfId } from '../data/role';
import { newPlayerState } from '../state/newPlayerState';

const NAMES = ['林小星', '苏晴', '陈一鸣', '赵可可', '王子轩', '李梦瑶'];

/** A role record for tests and benchmarks: artists have an occupation and a level. */
export function sampleRole(i: number, artist: boolean, startTime: number): RoleRecord {
  const ID = (i % 30) + 1;
  const role: RoleRecord = {
    ID,
    sex: sexOfId(ID),
    RoleName: NAMES[i % NAMES.length]!,
    type: (i % 3) as RoleQuality,
    music: 10 + (i % 7),
    dance: 12 + (i % 5),
    charm: 8 + (i % 9),
    eloquence: 11,
    action: 9 + (i % 4),
    max_growthValue: 150,
    state: '待业中',
    fans: i * 10,
    startTime,
  };
  if (artist) Object.assign(role, { zhiye: OCCUPATIONS[i % OCCUPATIONS.length], level: 1 + (i % 40) });
  return role;
}

/** The save of a returning player past the tutorial with the given numbers of artists and trainees. */
export function sampleSave(nowSec: number, artists: number, trainees: number): Record<string, unknown> {
  return {
    ...newPlayerState(nowSec - 60),
    zguanka: 40,
    isYindao: true,
    isShowLogin: true,
    juese_chudao: Array.from({ length: artists }, (_, i) => sampleRole(i, true, nowSec - 30)),
    juese_lianxi: Array.from({ length: trainees }, (_, i) => sampleRole(i, false, nowSec - 30)),
  };
}
