import { Component } from '../Component';

/**
 * Marks a subtree that rarely changes (a portrait of many layers): the renderer draws it once
 * into a picture of its own and redraws that picture only when something inside changes.
 */
export class RenderCache extends Component {
  private _on: boolean;
  /** The picture is drawn at the screen's pixel density, so text in it stays as sharp as drawn directly. */
  readonly screenDensity: boolean;

  constructor(opts: { screenDensity?: boolean; on?: boolean } = {}) {
    super();
    this.screenDensity = opts.screenDensity ?? false;
    this._on = opts.on ?? true;
  }

  /** Whether the subtree draws from its picture now (off: drawn directly, as usual). */
  get on(): boolean {
    return this._on;
  }
  set on(v: boolean) {
    if (v === this._on) return;
    this._on = v;
    this.node?.markChanged();
  }
}
