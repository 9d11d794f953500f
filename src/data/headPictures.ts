/** Head pictures offered to a male player: the even numbers 0 to 30. */
export const arrNan: readonly number[] = Array.from({ length: 16 }, (_, i) => 2 * i);

/** Head pictures offered to a female player: the odd numbers 1 to 31. */
export const arrNv: readonly number[] = Array.from({ length: 16 }, (_, i) => 2 * i + 1);
