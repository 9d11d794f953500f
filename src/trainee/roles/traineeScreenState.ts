import type { RoleRecord } from '../../data/role';

const freshScreenState = () => ({
  /** Index in `juese_lianxi` of the trainee shown on the trainees page. */
  selectedIndex: 0,
  /** The role shown on the scouting result screen; dropped on cancel. */
  TansuoData: undefined as RoleRecord | undefined,
  /** The result screen shows the check-in gift role. */
  signRoleType: false,
  /** The debut popup is about to show a premium role that is already an artist. */
  isWuJue: false,
});

/** Screen state the trainee screens share; never saved. */
export const traineeScreenState = freshScreenState();

export function resetTraineeScreenState(): void {
  Object.assign(traineeScreenState, freshScreenState());
}
