/** A calendar date. */
export interface BirthDate {
  year: number;
  month: number;
  day: number;
}

export type IdCheck = { ok: true; birth: BirthDate } | { ok: false; message: string };

/** Province codes that open a resident identity number (mainland, Hong Kong, Macao, Taiwan). */
const provinces = new Set([
  11, 12, 13, 14, 15, 21, 22, 23, 31, 32, 33, 34, 35, 36, 37, 41, 42, 43, 44, 45, 46, 50, 51, 52, 53, 54, 61,
  62, 63, 64, 65, 71, 81, 82, 83,
]);

/** ISO 7064 MOD 11-2 weights of the first 17 digits, and the check character by remainder. */
const weights = [7, 9, 10, 5, 8, 4, 2, 1, 6, 3, 7, 9, 10, 5, 8, 4, 2];
const checkChars = '10X98765432';

const oldestAge = 120;

/** A real name: 2 to 20 Chinese characters, with "·" allowed between parts of the name. */
export function isRealName(text: string): boolean {
  return /^[\p{Script=Han}·]{2,20}$/u.test(text) && !text.startsWith('·') && !text.endsWith('·');
}

/** Whole years of age on the local date of `nowMs`. */
export function ageOn(birth: BirthDate, nowMs: number): number {
  const now = new Date(nowMs);
  const month = now.getMonth() + 1;
  const hadBirthday = month > birth.month || (month === birth.month && now.getDate() >= birth.day);
  return now.getFullYear() - birth.year - (hadBirthday ? 0 : 1);
}

function isRealDate({ year, month, day }: BirthDate): boolean {
  const d = new Date(Date.UTC(year, month - 1, day));
  return d.getUTCFullYear() === year && d.getUTCMonth() === month - 1 && d.getUTCDate() === day;
}

function checkChar(id: string): string {
  let sum = 0;
  for (let i = 0; i < 17; i++) sum += Number(id[i]) * weights[i]!;
  return checkChars[sum % 11]!;
}

/**
 * Checks an 18-character resident identity number: digits with a check character that may be
 * "X" (either case), a known province, a real birth date not in the future and at most 120 years
 * back, and the check character itself.
 */
export function checkResidentId(text: string, nowMs: number): IdCheck {
  const id = text.toUpperCase();
  if (!/^\d{17}[\dX]$/.test(id)) return { ok: false, message: '身份证号码应为18位数字或末位为X' };
  if (!provinces.has(Number(id.slice(0, 2)))) return { ok: false, message: '身份证号码的地区码有误' };
  const birth = {
    year: Number(id.slice(6, 10)),
    month: Number(id.slice(10, 12)),
    day: Number(id.slice(12, 14)),
  };
  const age = ageOn(birth, nowMs);
  if (!isRealDate(birth) || age < 0 || age > oldestAge)
    return { ok: false, message: '身份证号码的出生日期有误' };
  if (checkChar(id) !== id[17]) return { ok: false, message: '身份证号码校验有误' };
  return { ok: true, birth };
}
