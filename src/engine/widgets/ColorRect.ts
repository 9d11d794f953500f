import { Component } from '../Component';

/** A solid rectangle (or rounded one) of the node's size in the node's colour: dim layers, plain panels. */
export class ColorRect extends Component {
  constructor(readonly radius = 0) {
    super();
  }
}
