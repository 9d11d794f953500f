import { G, type GameState } from '../../state/gameState';

/** Rebuilds the secretary's progress lists from the daily and lifetime counters, in place. */
export function rebuildSecretaryProgress(state: GameState = G): void {
  // written in place, field by field: this runs every frame
  const daily = state.mishu_richang_ing;
  if (daily.length !== 6) daily.length = 6;
  daily[0] = state.rc_qiandao;
  daily[1] = state.rc_shipin;
  daily[2] = state.rc_qianyue;
  daily[3] = state.rc_chudao;
  daily[4] = state.rc_tansuo;
  daily[5] = state.rc_pk;
  const lifetime = state.mishu_chengjiu_ing;
  if (lifetime.length !== 7) lifetime.length = 7;
  lifetime[0] = state.cj_tansuo;
  lifetime[1] = state.cj_qianyue;
  lifetime[2] = state.cj_fensi;
  lifetime[3] = state.cj_pk;
  lifetime[4] = state.cj_peiyang;
  lifetime[5] = state.cj_shengji;
  lifetime[6] = state.cj_shipin;
}
