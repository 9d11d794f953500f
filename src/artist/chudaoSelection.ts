/** The card last tapped on the artists page, as its position in the shown order; the upgrade screen reads it. */
export const chudaoSelection = { ClickChudaoIndex: 0 };

export function resetChudaoSelection(): void {
  chudaoSelection.ClickChudaoIndex = 0;
}
