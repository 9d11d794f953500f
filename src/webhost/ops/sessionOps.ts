/*
 * Answers session requests from the settings and the stored guest account. Verification records an
 * identity that later logins read to work out `is_adult`.
 */
import { checkRealNameForm, realNameMessages } from '../../hostRules/realName';
import type { OpHandler, OpTable } from '../context/hostContext';
import { adultness, guestUser, recordIdentity } from './player';

const loginSeconds = 0.6;

const login: OpHandler = (ctx, _fields, reply) => {
  // Creates the account on the first login, so a login needs no earlier registration.
  const { name } = guestUser(ctx);
  const data = {
    is_adult: adultness(ctx),
    anti_addiction: ctx.settings.antiAddiction ? 1 : 0,
    userName: name,
    username: name,
  };
  reply({ code: 1, data }, loginSeconds);
};

/** Real-name verification; a player verified once stays verified, whatever later attempts send. */
const idcard: OpHandler = (ctx, fields, reply) => {
  const seconds = 0.8;
  const form = checkRealNameForm(fields, ctx.nowMs());
  // Returning before the record is written keeps an earlier identity intact.
  if (!form.ok) return reply({ code: 0, message: form.message }, seconds);
  // The name and birth date are kept, not the card number.
  recordIdentity(ctx, { realName: form.realName, birth: form.birth });
  reply({ code: 1, message: realNameMessages.verified }, seconds);
};

/** Initialisation, the two logins, real-name verification and exit. */
export const sessionOps: OpTable = {
  sdkInit: (ctx, _fields, reply) => reply({ code: 1, is_audit: ctx.settings.audit ? 1 : 0 }, 0.3),
  login,
  guestLogin: login,
  idcard,
  // Ends the host without sending an answer.
  exitApp: (ctx) => ctx.end(),
};
