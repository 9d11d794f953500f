import { Component } from '../Component';

/**
 * Marks a node whose 9-slice picture hides what lies below it inside the fully opaque bands its
 * atlas lists: a `Backdrop` under it is not drawn there. Only worth it for large panels.
 */
export class Opaque extends Component {}
