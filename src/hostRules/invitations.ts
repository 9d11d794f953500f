/** Avatars are our own pictures under assets/invite/. */
export const avatarCount = 6;

export function avatarPath(index: number): string {
  return `invite/avatar${index % avatarCount}.svg`;
}

export interface Invitee {
  wx_nickname: string;
  /** Seconds since the epoch, as a text, the way the host's server sends it. */
  tm_invite: string;
  is_valid: 0 | 1;
  wx_avatar: string;
}

/** The invitation list answer's data for a list of invitees in the host's order. */
export function invitationAnswer(list: Invitee[]) {
  return { effective: list.filter((i) => i.is_valid === 1).length, invited: list.length, list };
}
