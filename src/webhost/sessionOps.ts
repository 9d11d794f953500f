/*
 * Handles the start, login, real-name check and exit requests of a session. Both login operations
 * share one handler, and identity details that pass every check are recorded through the player
 * module.
 */
import { z } from 'zod';
import { type OpHandler, type OpTable, readFields } from './hostContext';
import { checkResidentId, isRealName } from './identity';
import { adultness, guestUser, recordIdentity } from './player';

const loginSeconds = 0.6;

const login: OpHandler = (ctx, _fields, reply) => {
  const { name } = guestUser(ctx);
  const data = {
    is_adult: adultness(ctx),
    anti_addiction: ctx.settings.antiAddiction ? 1 : 0,
    userName: name,
    username: name,
  };
  reply({ code: 1, data }, loginSeconds);
};

const idcardFields = z.object({ card_no: z.string(), real_name: z.string() });

/** Real-name verification; a player verified once stays verified, whatever later attempts send. */
const idcard: OpHandler = (ctx, fields, reply) => {
  const seconds = 0.8;
  const form = readFields(idcardFields, fields);
  if (!form) return reply({ code: 0, message: '请填写姓名和身份证号码' }, seconds);
  // Trimmed first, so spaces around the name do not fail the check. The checks run in order and
  // the first failure picks the message; nothing is recorded until all have passed.
  const realName = form.real_name.trim();
  if (!isRealName(realName)) return reply({ code: 0, message: '姓名应为2-20个汉字' }, seconds);
  const id = checkResidentId(form.card_no.trim(), ctx.nowMs());
  if (!id.ok) return reply({ code: 0, message: id.message }, seconds);
  recordIdentity(ctx, { realName, birth: id.birth });
  reply({ code: 1, message: '认证成功' }, seconds);
};

/** Initialisation, the two logins, real-name verification and exit. */
export const sessionOps: OpTable = {
  sdkInit: (ctx, _fields, reply) => reply({ code: 1, is_audit: ctx.settings.audit ? 1 : 0 }, 0.3),
  login,
  guestLogin: login,
  idcard,
  // Ends the host without sending a reply.
  exitApp: (ctx) => ctx.end(),
};
