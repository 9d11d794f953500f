import { Component } from './Component';
import { type ControllerKey, type Controllers, registry } from './registry';

/** A singleton controller that enters the controller registry under its key when it loads. */
export abstract class RegisteredController extends Component {
  protected abstract readonly key: ControllerKey;

  override onLoad(): void {
    registry.set(this.key, this as unknown as Controllers[ControllerKey]);
  }

  override onDestroy(): void {
    registry.release(this.key, this);
  }
}
