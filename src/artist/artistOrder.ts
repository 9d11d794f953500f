import type { RoleRecord } from '../data/role';
import { fansOf, levelOf } from '../trainee/roles/roleValues';

/** A sorted copy, highest first; equal keys keep the list's order. The list itself is not reordered. */
function descendingBy(roles: readonly RoleRecord[], key: (role: RoleRecord) => number): RoleRecord[] {
  return [...roles].sort((a, b) => key(b) - key(a));
}

/** The artist screen's order: by level, highest first. */
export function levelOrder(artists: readonly RoleRecord[]): RoleRecord[] {
  return descendingBy(artists, levelOf);
}

/** The order of fans, most first, as the stage and livestream lists show artists. */
export function getfansSort(roles: readonly RoleRecord[]): RoleRecord[] {
  return descendingBy(roles, fansOf);
}
