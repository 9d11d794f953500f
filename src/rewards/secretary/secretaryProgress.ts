import { G, type GameState } from '../../state/gameState';

/** Rebuilds the secretary's progress lists from the daily and lifetime counters, in place. */
export function rebuildSecretaryProgress(state: GameState = G): void {
  const daily = state.mishu_richang_ing;
  daily.length = 0;
  daily.push(
    state.rc_qiandao,
    state.rc_shipin,
    state.rc_qianyue,
    state.rc_chudao,
    state.rc_tansuo,
    state.rc_pk,
  );
  const lifetime = state.mishu_chengjiu_ing;
  lifetime.length = 0;
  lifetime.push(
    state.cj_tansuo,
    state.cj_qianyue,
    state.cj_fensi,
    state.cj_pk,
    state.cj_peiyang,
    state.cj_shengji,
    state.cj_shipin,
  );
}
