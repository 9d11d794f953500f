import { premiumAttributeDraws } from '../../data/premiumAttributeDraws';
import {
  growthTargetOf,
  type Occupation,
  type RoleAttribute,
  type RoleQuality,
  type RoleRecord,
  type RoleSex,
  sexOfId,
} from '../../data/role';
import { starTotalnum } from '../../data/roleNames';
import { director } from '../../engine/Director';
import type { Random } from '../../engine/random';
import { G, type GameState } from '../../state/gameState';
import { makeRoleName } from './roleName';

/** Every role's `state`. */
export const ROLE_STATE = '待业中';

/** Daily scout counts (after the scout in progress is counted) that guarantee quality 1 and 2. */
export const QUALITY1_SCOUT_MARK = 6;
export const QUALITY2_SCOUT_MARK = 10;

type Attributes = Pick<RoleRecord, RoleAttribute>;

/** A picture number of the random portraits, its sex and a generated name (scouts and stage enemies). */
export function randomIdentity(
  random: Random = director.random,
): Pick<RoleRecord, 'ID' | 'sex' | 'RoleName'> {
  const ID = random.int(1, starTotalnum);
  const sex = sexOfId(ID);
  return { ID, sex, RoleName: makeRoleName(sex, random) };
}

/** A trainee record, keys in the record's build order; no occupation and no level. */
function traineeRecord(
  ID: number,
  sex: RoleSex,
  RoleName: string,
  type: RoleQuality,
  attributes: Attributes,
): RoleRecord {
  const { music, dance, charm, eloquence, action } = attributes;
  return {
    ID,
    sex,
    RoleName,
    type,
    music,
    dance,
    charm,
    eloquence,
    action,
    max_growthValue: growthTargetOf(type),
    state: ROLE_STATE,
    fans: 0,
    startTime: 0,
  };
}

/** Each attribute 1–10 plus `type` × 0–7, drawn in record order. */
function scoutAttributes(type: RoleQuality, random: Random): Attributes {
  const draw = () => random.int(1, 10) + type * random.int(0, 7);
  const music = draw();
  const dance = draw();
  const charm = draw();
  const eloquence = draw();
  return { music, dance, charm, eloquence, action: draw() };
}

/** Quality of the role found by a scout, by the day's scout count including that scout. */
export function scoutQuality(dailyCount: number): RoleQuality {
  if (dailyCount === QUALITY1_SCOUT_MARK) return 1;
  if (dailyCount === QUALITY2_SCOUT_MARK) return 2;
  return 0;
}

/** The role a successful scout finds. */
export function scoutedRole(dailyCount: number, random: Random = director.random): RoleRecord {
  const { ID, sex, RoleName } = randomIdentity(random);
  const type = scoutQuality(dailyCount);
  return traineeRecord(ID, sex, RoleName, type, scoutAttributes(type, random));
}

/** Starting points spread one at a time over four attributes by uniform draws of 0–3. */
function spreadPoints(base: Attributes, rounds: readonly RoleAttribute[], count: number, random: Random) {
  for (let i = 0; i < count; i++) base[rounds[random.int(0, 3)]!] += 1;
  return base;
}

/** The tutorial's first trainee: the opposite sex of the player, quality 1, exactly at its target. */
export function tutorialTrainee(persex: '男' | '女', random: Random = director.random): RoleRecord {
  const ID = persex === '男' ? 18 : 21;
  const sex = sexOfId(ID);
  const RoleName = sex === 2 ? '王富贵' : '柳如花';
  const base = { music: 0, dance: 0, charm: 0, eloquence: 0, action: 30 };
  const attributes = spreadPoints(base, ['dance', 'charm', 'eloquence', 'music'], 90, random);
  return traineeRecord(ID, sex, RoleName, 1, attributes);
}

/** The check-in gift trainee. */
export function checkInGiftRole(random: Random = director.random): RoleRecord {
  return traineeRecord(31, 2, '鸡你太美', 2, scoutAttributes(2, random));
}

/** Name of the hidden test gift, granted only while no trainee or artist bears it. */
export const HIDDEN_TEST_ROLE_NAME = '不知火舞';

/** The hidden test gift: a quality-2 trainee at its target with 30 in every attribute. */
export function hiddenTestRole(): RoleRecord {
  const attributes = { music: 30, dance: 30, charm: 30, eloquence: 30, action: 30 };
  return traineeRecord(42, 1, HIDDEN_TEST_ROLE_NAME, 2, attributes);
}

/**
 * Whether the settings screen may grant the hidden test gift: not while a trainee or an artist
 * bears its name, so a gift still in training is not granted twice.
 */
export function mayGrantHiddenTestRole(state: GameState = G): boolean {
  const named = (role: RoleRecord) => role.RoleName === HIDDEN_TEST_ROLE_NAME;
  return !state.juese_chudao.some(named) && !state.juese_lianxi.some(named);
}

/** A premium beauty, made straight into an artist whose income period starts now. */
export function premiumRole(
  ID: number,
  RoleName: string,
  zhiye: Occupation,
  nowSec: number = director.nowSec(),
  random: Random = director.random,
): RoleRecord {
  const draw = premiumAttributeDraws[zhiye];
  const base = { music: 0, dance: 0, charm: 0, eloquence: 0, action: 0, [draw.main]: 50 };
  const attributes = spreadPoints(base, draw.rounds, 100, random);
  return {
    ...traineeRecord(ID, sexOfId(ID), RoleName, 2, attributes),
    startTime: nowSec,
    zhiye,
    level: 1,
    isjinpin: true,
  };
}
