import type { RoleRecord } from '../data/role';

/**
 * The card last tapped on the artists page: its position in the shown (level-sorted) order, and
 * the artist record itself, which the upgrade screen shows.
 */
export const chudaoSelection = { ClickChudaoIndex: 0, role: undefined as RoleRecord | undefined };

export function resetChudaoSelection(): void {
  chudaoSelection.ClickChudaoIndex = 0;
  chudaoSelection.role = undefined;
}
