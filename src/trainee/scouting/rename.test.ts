/*
 * Checks the role-name rules on a confirmed name, on a name still in the box when training starts,
 * and on the single video rename. Both routes write to the role record in place, but only the
 * video route sets `isGaiming`.
 */
import { describe, expect, it } from 'vitest';
import { trainee } from '../../state/fixtures';
import { newPlayerState } from '../../state/newPlayerState';
import { applyTypedName, canRename, confirmedNameProblem, renameByVideo, typedNameProblem } from './rename';

describe('role names', () => {
  // 'abcdef' breaks both rules, so it shows the order of checks: script first on confirm, length
  // first when training starts. '〇' is U+3007, below the accepted range that starts at U+4E00.
  it.each([
    ['', '请输入您要修改的名字', undefined],
    ['小', undefined, undefined],
    ['欧阳娜娜', undefined, undefined],
    ['Anna', '请输入中文名字', '请输入中文名字'],
    ['小A', '请输入中文名字', '请输入中文名字'],
    ['欧阳娜娜娜', '最多设置4个字，请重新修改', '最多设置4个字，请重新修改'],
    ['abcdef', '请输入中文名字', '最多设置4个字，请重新修改'],
    ['〇一', '请输入中文名字', '请输入中文名字'],
  ])('%j: on confirm %s, when training starts %s', (name, onConfirm, onTraining) => {
    expect(confirmedNameProblem(name)).toBe(onConfirm);
    if (name) expect(typedNameProblem(name)).toBe(onTraining);
  });

  it('allow one rename by video, after the tutorial', () => {
    const state = Object.assign(newPlayerState(0), { isYindao: true });
    const role = trainee(1);
    expect(canRename(state)).toBe(true);
    // A refused name must leave the one rename unspent, or the next call would fail.
    expect(renameByVideo(role, 'Anna', state)).toBe(false);
    expect(renameByVideo(role, '星星', state)).toBe(true);
    expect(renameByVideo(role, '月亮', state)).toBe(false);
    expect([role.RoleName, state.isGaiming, canRename(state)]).toEqual(['星星', true, false]);
  });

  it('take a typed name when training starts without using up the rename', () => {
    const role = trainee(1);
    expect(applyTypedName(role, '太长的名字')).toBe('最多设置4个字，请重新修改');
    expect(role.RoleName).toBe('赵1');
    expect(applyTypedName(role, '')).toBeUndefined();
    expect(applyTypedName(role, '阿星')).toBeUndefined();
    expect(role.RoleName).toBe('阿星');
  });
});
