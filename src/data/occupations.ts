import type { Occupation, RoleAttribute } from './role';

export interface OccupationRow {
  zhiye: Occupation;
  /** The attribute that opens this occupation at debut (and that star PK ranks it by). */
  attribute: RoleAttribute;
  /** Occupation picture of the debut popup. */
  picture: string;
}

/** The occupations in the order of the occupation choice's buttons 0–4. */
export const occupationTable: readonly OccupationRow[] = [
  { zhiye: '模特', attribute: 'charm', picture: 'Trainee/mt' },
  { zhiye: '歌手', attribute: 'music', picture: 'Trainee/gs' },
  { zhiye: '主持人', attribute: 'eloquence', picture: 'Trainee/zcr' },
  { zhiye: '演员', attribute: 'action', picture: 'Trainee/yy' },
  { zhiye: '舞者', attribute: 'dance', picture: 'Trainee/wz' },
];
