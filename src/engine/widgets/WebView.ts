import { Component } from '../Component';

/** Shows a web page in the node's rectangle (the renderer places a frame over the canvas). */
export class WebView extends Component {
  /** Web views on screen now. */
  static readonly live = new Set<WebView>();
  private _url: string;
  constructor(url = '') {
    super();
    this._url = url;
  }
  override onEnable(): void {
    WebView.live.add(this);
  }
  override onDisable(): void {
    WebView.live.delete(this);
  }
  get url(): string {
    return this._url;
  }
  set url(v: string) {
    this._url = v;
    this.node?.markChanged();
    this.node?.emit('loading', this);
  }
  /** The renderer reports the page as loaded. */
  pageLoaded(): void {
    this.node.emit('loaded', this);
  }
}
