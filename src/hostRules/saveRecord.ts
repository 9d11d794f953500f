import { z } from 'zod/mini';
import { highestRankStage } from './grantRules';

/**
 * A save request as the host takes it. `seq` is the sender's sequence number: a host that gets
 * saves over a network, where they can overtake each other, keeps the one with the highest.
 */
const saveFields = z.object({
  gameData: z.record(z.string(), z.unknown()),
  // the stage to fight next: 1 to one past the last stage
  rank: z.object({ zguanka: z.int().check(z.minimum(1), z.maximum(highestRankStage)) }),
  seq: z.optional(z.int().check(z.positive())),
});
export type CheckedSave = z.infer<typeof saveFields>;

export const saveMessages = {
  bad: '存档数据有误',
  stale: '已有更新的存档',
  none: '暂无存档',
} as const;

export function checkSave(fields: unknown): CheckedSave | undefined {
  const parsed = saveFields.safeParse(fields);
  return parsed.success ? parsed.data : undefined;
}
