/*
 * Runs the invitations screen: asks the host for the invitee list, shares, and hands out the
 * rewards. Taps and host answers mostly set flags and fields, and update acts on them each frame:
 * it sends the due requests, lifts the mask and redraws. Cash rewards go through the tip and
 * sendInviteWithdrawal, whose result arrives as a change in G.fenxiangArr; the others open a red
 * envelope. Counts and list come from the last good answer and are kept while the screen is
 * closed.
 */
import { Button, Component, director, ProgressBar, registry, ScrollView, Sprite } from '../../engine';
import { type InviteEntry, parseAnswer } from '../../host/bridgeAnswers';
import { gameHost } from '../../host/gameHost';
import { saveGame } from '../../host/savaData';
import { grantKey } from '../../hostRules/grantKeys';
import { G } from '../../state/gameState';
import { HEAD_COUNT, headFrame } from '../../ui/art/frames';
import { setText } from '../../ui/labelText';
import { openRedEnvelope } from '../../ui/redEnvelope/redEnvelopePopup';
import { staticNotice, topLayer } from '../../ui/screens/screenServices';
import { IN_FLIGHT_NOTICE, TIMEOUT_NOTICE, tomorrowNotice } from '../withdraw/withdrawRules';
import { INVITE_PREFAB } from './invitePaths';
import { INVITE_ROW_H, inviteRowNode } from './inviteRow';
import { claimed, INVITE_REWARDS, inviteProgress, inviteTime, reachable, withdrawCheck } from './inviteRules';
import { inviteWithdrawalPending, sendInviteWithdrawal } from './inviteWithdrawal';

declare module '../../engine/registry' {
  interface Controllers {
    ui_invite: ui_invite;
  }
}

/** Seconds the mask waits for a withdrawal or share answer before freeing the screen. */
const MASK_SEC = 5;
/** A failed list request is asked again at most this often, in seconds. */
const LIST_RETRY_SEC = 1;
/**
 * Label colours of a reward in setHBState: claimed, reachable, and not yet reachable.
 */
const GREY = 0x9a9a9a;
const LIT = 0xffd040;
const NORMAL = 0xffffff;
/** Avatar addresses the game draws: pictures that ship with the host, by relative path. */
const SAFE_AVATAR = /^[\w-]+(\/[\w-]+)*\.(svg|png|jpg)$/;

/** The invitations screen: share, the invitees and the five rewards for activated invitees. */
export class ui_invite extends Component {
  /**
   * The last good list answer; null until the first one, which shows as 0 invited and an empty
   * list.
   */
  private inviteData: { invited: number; effective: number; list: InviteEntry[] } | null = null;
  private effectiveNum = 0;
  /**
   * The cash reward the tip was opened for; null when the last tap was on an envelope reward, so
   * that the tip's withdraw button can't send an older choice.
   */
  private inviteTxType: number | null = null;
  /**
   * A list request is due; update sends it once listRetryAt has passed.
   */
  private openInvite = false;
  private listRetryAt = 0;
  private openwxshare = false;
  /** The mask is up for a withdrawal, until the host settles it or the mask's time is up. */
  private withdrawMask = false;
  /**
   * Game time at which the mask gives up; -1 while no mask is up.
   */
  private maskUntil = -1;
  private rebuildDue = false;
  /**
   * The claims as last drawn, joined to text. Comparing it each frame catches claims written
   * elsewhere, such as a withdrawal settled by the outbox turning "0,0,0,0,0" into "1,0,0,0,0".
   */
  private shownClaims = '';

  override onLoad(): void {
    // Covers the buttons of the prefab only; fillList connects those of the rows it adds later.
    for (const b of this.node.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
    registry.set('ui_invite', this);
  }

  override onDestroy(): void {
    registry.release('ui_invite', this);
  }

  /**
   * Each opening drops an old mask and a share not yet sent, asks for a new list at once, and
   * meanwhile draws the data of the last one. The callbacks are registered too, so answers the
   * host sends through them also arrive here.
   */
  override onEnable(): void {
    this.openwxshare = false;
    this.hideMask();
    this.openInvite = true;
    this.listRetryAt = 0;
    const cb = gameHost.callbacks;
    cb.register('inviteCallback', (a) => this.inviteCallback(a));
    cb.register('shareCallback', () => this.shareCallback());
    this.node.find('tip')!.active = false;
    this.node.find('guizePanel')!.active = false;
    this.rebuild();
  }

  override update(): void {
    const now = director.gameTime;
    const bridge = gameHost.bridge;
    if (this.openInvite && now >= this.listRetryAt) {
      // Cleared before the call, so that a failure answered during the call can set it again.
      this.openInvite = false;
      bridge.getInvitedList((a) => this.inviteCallback(a));
    }
    if (this.openwxshare) {
      this.openwxshare = false;
      bridge.wxShare(() => this.shareCallback());
    }
    // Looks for a settled withdrawal before the deadline, so an answer that came in time shows no
    // timeout notice.
    if (this.withdrawMask && !inviteWithdrawalPending()) this.hideMask();
    if (this.maskUntil >= 0 && now >= this.maskUntil) {
      // A share that runs out of time just frees the screen. For a withdrawal only the waiting
      // ends: the request stays in the outbox and can still be paid later.
      if (this.withdrawMask) staticNotice(TIMEOUT_NOTICE);
      this.hideMask();
    }
    // A full rebuild draws the rewards as well, so the cheaper check of the claims is needed only
    // without one.
    if (this.rebuildDue) this.rebuild();
    else if (G.fenxiangArr.join() !== this.shownClaims) this.setHBState();
  }

  // ── host answers ─────────────────────────────────────────────────────
  inviteCallback(answer: unknown): void {
    const a = parseAnswer('inviteCallback', answer);
    // A failed answer leaves the shown data alone and makes a new request due one second from now.
    if (a.code !== 1 || !a.data) {
      this.openInvite = true;
      this.listRetryAt = director.gameTime + LIST_RETRY_SEC;
      return;
    }
    this.inviteData = a.data;
    this.effectiveNum = a.data.effective;
    G.fenxiang_list = a.data.invited;
    G.fenxiang_list_suc = this.effectiveNum;
    saveGame();
    // Drawing is left to the next update, so several answers within a frame cost one rebuild.
    this.rebuildDue = true;
  }

  shareCallback(): void {
    this.hideMask();
    G.fenxiang_bt += 1;
    saveGame();
  }

  // ── screen ───────────────────────────────────────────────────────────
  private rebuild(): void {
    this.rebuildDue = false;
    const bar = this.node.find('panel/progress')?.getComponent(ProgressBar);
    if (bar) bar.progress = inviteProgress(this.effectiveNum);
    this.setHBState();
    setText(this.node.find('panel/invited'), `总邀请：${this.inviteData?.invited ?? 0}人`);
    setText(this.node.find('panel/activated'), `已激活：${this.effectiveNum}人`);
    this.fillList(this.inviteData?.list ?? []);
  }

  /** The rewards' looks: claimed, lit when reachable, or plain. */
  setHBState(): void {
    // Whenever the rewards are redrawn the tip closes, as it may offer a reward that has just been
    // claimed.
    this.node.find('tip')!.active = false;
    this.shownClaims = G.fenxiangArr.join();
    INVITE_REWARDS.forEach((_, i) => {
      const reward = this.node.find(`panel/rewards/hb${i}`)!;
      const done = claimed(i);
      const lit = !done && reachable(i, this.effectiveNum);
      reward.find('claimed')!.active = done;
      reward.find('glow')!.active = lit;
      const label = reward.find('label');
      if (label) label.color = done ? GREY : lit ? LIT : NORMAL;
      // A claimed reward takes no more taps; the same check in tapReward covers a claim not yet
      // drawn.
      reward.getComponent(Button)!.interactable = !done;
      reward.opacity = done ? 170 : 255;
    });
  }

  private fillList(list: InviteEntry[]): void {
    const content = this.node.find('panel/list/content')!;
    const rows = content.children;
    // Rows are created once and reused: going from 6 invitees to 4 hides rows 4 and 5, and a
    // later, longer list shows them again.
    for (let i = rows.length; i < list.length; i++) {
      const row = inviteRowNode(i);
      for (const b of row.getComponentsInChildren(Button)) b.onClick((data) => this.onClick(data));
      content.addChild(row);
    }
    rows.forEach((row, i) => {
      const entry = list[i];
      row.active = entry !== undefined;
      if (!entry) return;
      const { date, time } = inviteTime(entry.tm_invite);
      setText(row.find('no'), `${i + 1}`);
      setText(row.find('nick'), entry.wx_nickname);
      setText(row.find('date'), date);
      setText(row.find('time'), time);
      const valid = entry.is_valid === 1;
      const mark = row.find(`valid${i}/mark`)!;
      setText(mark, valid ? '✔' : '✘');
      mark.color = valid ? 0x2a9a4a : 0xd02020;
      const avatar = row.find('avatar')?.getComponent(Sprite);
      if (avatar) avatar.frame = avatarFrame(entry.wx_avatar, i);
    });
    // Six invitees make 6 * 76 + 10 = 466. The height comes from the list and not from the rows,
    // since hidden rows must not lengthen the scroll range.
    content.height = list.length * INVITE_ROW_H + 10;
    this.node.find('panel/list')?.getComponent(ScrollView)?.scrollToTop();
  }

  /**
   * Handles every button by its data; "hb2" gives reward 2 and "valid12" the invitee at index 12.
   * Sharing only raises the mask here and leaves the host call to update.
   */
  private onClick(data: string): void {
    if (data.startsWith('hb')) this.tapReward(Number(data.slice(2)));
    else if (data.startsWith('valid')) {
      const entry = this.inviteData?.list[Number(data.slice(5))];
      if (entry && entry.is_valid !== 1) staticNotice('该用户至少需要完成一次提现才可激活');
    } else if (data === 'tixian') this.withdraw();
    else if (data === 'share') {
      this.openwxshare = true;
      this.showMask();
    } else if (data === 'guize') this.node.find('guizePanel')!.active = true;
    else if (data === 'guizeClose') this.node.find('guizePanel')!.active = false;
    else if (data === 'tipClose') this.node.find('tip')!.active = false;
    else if (data === 'close') {
      G.inviteHbType = null;
      topLayer()?.hideUi(INVITE_PREFAB);
    }
  }

  /**
   * An unreachable reward still opens the tip, where its amount can be seen and withdraw answers
   * that too few are activated. A reachable envelope skips the tip and opens with a grant key of
   * its own index. G.inviteHbType is set only for a reachable reward.
   */
  private tapReward(i: number): void {
    const reward = INVITE_REWARDS[i];
    if (!reward) return;
    if (claimed(i)) {
      staticNotice('该红包您已领取过了');
      return;
    }
    const ready = reachable(i, this.effectiveNum);
    if (reward.kind === 'cash') {
      this.inviteTxType = i;
      if (ready) G.inviteHbType = i;
      this.showTip(reward.label);
      return;
    }
    this.inviteTxType = null;
    if (ready) openRedEnvelope(reward.yuan, grantKey.invite(i), { inviteHbType: i });
    else this.showTip(reward.label);
  }

  private showTip(amount: string): void {
    const tip = this.node.find('tip')!;
    setText(tip.find('panel/amount'), amount);
    tip.active = true;
  }

  private withdraw(): void {
    // With no cash reward chosen the check gives notEnough, so the null test further down only
    // narrows the type.
    const check = withdrawCheck(this.inviteTxType, this.effectiveNum);
    if (check === 'notEnough') {
      staticNotice('已激活人数不足无法提现！');
      return;
    }
    if (check === 'tomorrow') {
      // Takes the time of day from the game's clock, which tests can set, for the notice about the
      // wait until tomorrow.
      const d = new Date(director.clock.nowMs());
      staticNotice(tomorrowNotice(d.getHours(), d.getMinutes(), d.getSeconds()));
      return;
    }
    if (this.inviteTxType === null) return;
    // False means an earlier withdrawal is still unsettled, even one whose mask has already timed
    // out.
    if (!sendInviteWithdrawal(this.inviteTxType)) {
      staticNotice(IN_FLIGHT_NOTICE);
      return;
    }
    this.showMask();
    // Tells this mask from a share's: it lets update lift it on settlement and show the timeout
    // notice.
    this.withdrawMask = true;
  }

  private showMask(): void {
    this.node.find('mask')!.active = true;
    this.maskUntil = director.gameTime + MASK_SEC;
  }

  /**
   * Resets all three together; a leftover withdrawMask would let update take down the mask of a
   * later share.
   */
  private hideMask(): void {
    this.node.find('mask')!.active = false;
    this.maskUntil = -1;
    this.withdrawMask = false;
  }
}

/** The invitee's picture: a picture the host ships, else a head picture of our own. */
function avatarFrame(address: string, i: number): string {
  // Relative paths such as "avatars/a1.png" pass; an address with a scheme has a colon and fails.
  // Such invitees get one of the game's own pictures by row, starting over after HEAD_COUNT.
  if (!SAFE_AVATAR.test(address) || address.includes('..')) return headFrame(i % HEAD_COUNT);
  // Registered under its own path on first use, so redraws and other invitees with the same
  // picture reuse the frame.
  if (!director.resources.hasFrame(address)) {
    director.resources.registerFrame({ name: address, width: 96, height: 96, atlas: '', file: address });
  }
  return address;
}
