import { Button, Component, Sprite } from '../../engine';
import { BUTTON } from '../art/frames';
import type { SoundBoard } from './soundBoard';

/** A sound's button: a tap plays its sound or stops it; the button shows pink while it plays. */
export class SoundToggle extends Component {
  constructor(
    readonly path: string,
    private readonly board: SoundBoard,
  ) {
    super();
  }

  override onLoad(): void {
    this.node.getComponent(Button)!.onClick(() => this.board.toggle(this.path));
  }

  override update(): void {
    const sprite = this.node.getComponent(Sprite)!;
    sprite.frame = this.board.isPlaying(this.path) ? BUTTON.pink : BUTTON.purple;
  }
}
