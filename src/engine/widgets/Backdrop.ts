import { Component } from '../Component';

/**
 * Marks a picture under a whole screen (its background): the renderer draws it only where no
 * `Opaque` node drawn after it, among its later siblings and their subtrees, hides it.
 */
export class Backdrop extends Component {}
