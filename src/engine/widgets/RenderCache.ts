import { Component } from '../Component';

/**
 * Marks a subtree that rarely changes (a portrait of many layers): the renderer draws it once
 * into a picture of its own and redraws that picture only when something inside changes.
 */
export class RenderCache extends Component {}
