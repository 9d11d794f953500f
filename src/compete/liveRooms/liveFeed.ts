import { Component, Label, label, type Node, node, sprite } from '../../engine';
import { LIVE } from '../../ui/art/frames';
import { formatGold } from '../../ui/formats';

/** What viewers write under a stream, shown one after another. */
const COMMENTS = [
  '来了来了！',
  '主播好美',
  '太好听了',
  '加油加油',
  '已关注',
  '求返场',
  '前排围观',
  '今天状态真好',
  '刷个小心心',
  '宝藏主播',
];
const HEARTS = 6;
/** Seconds a heart takes to float up, and a comment to rise and fade. */
const HEART_SEC = 2.4;
const COMMENT_SEC = 4.2;
const BUBBLES = 3;

/** The floating parts of a live stream, laid out by time alone: no random draws, nothing allocated per frame. */
export class liveFeed extends Component {
  /** Set by the room while its stream runs. */
  live = false;
  /** The streaming artist's fans, which the viewer count follows. */
  fans = 0;
  private t = 0;
  private hearts: Node[] = [];
  private bubbles: Node[] = [];
  private shownComment: number[] = [];

  override onLoad(): void {
    for (let i = 0; i < HEARTS; i++)
      this.hearts.push(
        this.node.addChild(node(`heart${i}`, { size: [44, 44], active: false }, [sprite(LIVE.heart)])),
      );
    for (let i = 0; i < BUBBLES; i++) {
      const bubble = node(`comment${i}`, { size: [200, 40], anchor: [0, 0.5], active: false }, [
        sprite(LIVE.bubble, { type: 'sliced' }),
        label('text', '', { fontSize: 22, color: 0xffffff }, { x: 100 }),
      ]);
      this.bubbles.push(this.node.addChild(bubble));
      this.shownComment.push(-1);
    }
  }

  override update(dt: number): void {
    const viewers = this.node.getChildByName('viewers');
    if (viewers) viewers.active = this.live;
    for (const n of this.hearts) if (n.active !== this.live) n.active = this.live;
    for (const n of this.bubbles) if (n.active !== this.live) n.active = this.live;
    if (!this.live) return;
    this.t += dt;
    const h = this.node.height;
    this.hearts.forEach((heart, i) => {
      const p = (((this.t / HEART_SEC + i / HEARTS) % 1) + 1) % 1;
      heart.setPosition(230 + Math.sin((p + i * 0.37) * Math.PI * 2) * 22, -h / 2 + 30 + p * (h - 50));
      heart.scale = 0.6 + 0.5 * Math.min(1, p * 4);
      heart.opacity = Math.round(255 * (1 - p));
    });
    this.bubbles.forEach((bubble, i) => {
      const cycle = this.t / COMMENT_SEC + i / BUBBLES;
      const p = cycle % 1;
      const k = (Math.floor(cycle) * BUBBLES + i) % COMMENTS.length;
      if (this.shownComment[i] !== k) {
        this.shownComment[i] = k;
        const text = bubble.getChildByName('text')!.getComponent(Label)!;
        text.string = COMMENTS[k]!;
        bubble.width = 40 + COMMENTS[k]!.length * 22;
        text.node.x = bubble.width / 2;
      }
      bubble.setPosition(-this.node.width / 2 + 16, -h / 2 + 40 + p * 130);
      bubble.opacity = Math.round(255 * Math.min(1, (1 - p) * 2.5));
    });
    // the count sways a little around a crowd that grows with the artist's fans
    const crowd = 300 + Math.round(this.fans * 0.6);
    const sway = Math.round(Math.sin(this.t * 0.7) * crowd * 0.03);
    const count = viewers?.getChildByName('count')?.getComponent(Label);
    if (count) count.string = `${formatGold(crowd + sway)}人在看`;
  }
}
