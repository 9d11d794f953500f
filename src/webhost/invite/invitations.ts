import { avatarPath, type Invitee, invitationAnswer } from '../../hostRules/invitations';

/** Nicknames of the generated invitees, in list order. */
const nicknames = ['小鹿', '星河', '阿橙', '木木', '晴天', '柚子', '南风', '一只猫', '安安', '大白'];

/** Invitees join one day, one hour and one minute apart, ending just before the player's first login. */
const spacingSeconds = 24 * 3600 + 3600 + 60;

/**
 * The invitation list answer's data: `invited` people, the first `activated` of them activated.
 * The list depends only on its arguments, so it stays the same between calls and runs.
 */
export function invitationList(invited: number, activated: number, firstLoginAt: number) {
  const list: Invitee[] = [];
  for (let i = 0; i < invited; i++) {
    const round = Math.floor(i / nicknames.length);
    list.push({
      wx_nickname: nicknames[i % nicknames.length]! + (round > 0 ? String(round + 1) : ''),
      tm_invite: String(firstLoginAt - (invited - i) * spacingSeconds),
      is_valid: i < activated ? 1 : 0,
      wx_avatar: avatarPath(i),
    });
  }
  return invitationAnswer(list);
}
