/** Directions of the motion and layout components, as the scene editor stores them. */
export enum Dire {
  LEFT = 1,
  RIGHT = 2,
  UP = 3,
  DOWN = 4,
}
