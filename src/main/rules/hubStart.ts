import { G, type GameState } from '../../state/gameState';

/**
 * The tab the main scene opens on: the artists page when there are artists, else the trainees
 * page when there are trainees, else scouting.
 */
export function firstTab(state: GameState = G): 0 | 1 | 2 {
  if (state.juese_chudao.length > 0) return 0;
  return state.juese_lianxi.length > 0 ? 1 : 2;
}

/**
 * What the main scene opens at its start. After the tutorial: the offline check once today's
 * login reward has been shown, else the login reward (marked shown here; the scene saves).
 * During the tutorial: the profile popup for a player without a save or on the first stage.
 */
export function startPopup(state: GameState = G): 'offlineCheck' | 'loginReward' | 'selectInfo' | undefined {
  if (state.isYindao) {
    if (state.isShowLogin) return 'offlineCheck';
    state.isShowLogin = true;
    return 'loginReward';
  }
  return state.xinshou || state.zguanka === 1 ? 'selectInfo' : undefined;
}

/** The pictures of the tab bar with `tab` selected. */
export interface TabLook {
  /** The page title picture; the scene shows none if it is missing. */
  title: string;
  caption: string;
  /** One picture per tab button. */
  buttons: string[];
}

const TABS = 5;

/** The tab bar's look with `tab` (0 to 4) selected (`setBtnState`). */
export function tabLook(tab: number): TabLook {
  return {
    title: `${tab}`,
    caption: tab > 1 ? 'btn/chudao_yirenguanli1' : 'btn/chudao_yirenguanli2',
    buttons: Array.from({ length: TABS }, (_, n) => (n === tab ? `btn/btn${n}` : `btn/btn_${n}`)),
  };
}
