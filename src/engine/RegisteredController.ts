import { Component } from './Component';
import { registry } from './registry';

/** A singleton controller that enters the controller registry under its key when it loads. */
export abstract class RegisteredController extends Component {
  protected abstract readonly key: string;

  override onLoad(): void {
    registry.set(this.key, this);
  }

  override onDestroy(): void {
    registry.release(this.key, this);
  }
}
