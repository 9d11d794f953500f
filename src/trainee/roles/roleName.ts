import type { RoleSex } from '../../data/role';
import { name_ming1, name_ming2, name_xing } from '../../data/roleNames';
import { director } from '../../engine/Director';
import type { Random } from '../../engine/random';

/** A generated name: a surname and one or two given characters of the sex's table, 2 to 4 characters. */
export function makeRoleName(sex: RoleSex, random: Random = director.random): string {
  const twoGiven = random.int(0, 1) === 1;
  const given = sex === 1 ? name_ming1 : name_ming2;
  let name = random.pick(name_xing) + random.pick(given);
  if (twoGiven) name += random.pick(given);
  return name;
}
