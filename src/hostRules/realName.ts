import { z } from 'zod/mini';
import { ageOn, type BirthDate, checkResidentId, isRealName } from './identity';

const idcardFields = z.object({ card_no: z.string(), real_name: z.string() });

export type RealNameCheck =
  { ok: true; realName: string; birth: BirthDate; idNumber: string } | { ok: false; message: string };

export const realNameMessages = {
  missing: '请填写姓名和身份证号码',
  badName: '姓名应为2-20个汉字',
  verified: '认证成功',
} as const;

/** The real-name form of an `idcard` request: a name of Chinese characters and a valid number. */
export function checkRealNameForm(fields: unknown, nowMs: number): RealNameCheck {
  const form = idcardFields.safeParse(fields);
  if (!form.success) return { ok: false, message: realNameMessages.missing };
  const realName = form.data.real_name.trim();
  if (!isRealName(realName)) return { ok: false, message: realNameMessages.badName };
  const idNumber = form.data.card_no.trim().toUpperCase();
  const id = checkResidentId(idNumber, nowMs);
  if (!id.ok) return id;
  return { ok: true, realName, birth: id.birth, idNumber };
}

/** `is_adult` of the login answer: 1 adult, 2 minor once verified, else `unverified`. */
export function adultnessOf(birth: BirthDate | undefined, nowMs: number, unverified: 0 | 1 | 2): 0 | 1 | 2 {
  if (!birth) return unverified;
  return ageOn(birth, nowMs) >= 18 ? 1 : 2;
}
