import { devLog, director, RegisteredController, registry } from '../engine';
import { G } from '../state/gameState';
import { isSavePlatform } from '../state/saveKeys';
import { buildGameData, stampOfflineTime } from '../state/saveRecord';
import { parseAnswer } from './bridgeAnswers';
import { FANGCHENMI_PREFAB } from './compliancePaths';
import { gameHost, hostPlatform } from './gameHost';
import { startup } from './startupState';

declare module '../engine/registry' {
  interface Controllers {
    savaDataJS: savaData;
  }
}

/**
 * The save service: hands the whole game state to the host after every change that matters,
 * and shows the anti-addiction notice when a save answer asks for it. Reachable as `savaDataJS`.
 */
export class savaData extends RegisteredController {
  protected readonly key = 'savaDataJS';
  /** An anti-addiction notice is due. */
  saveopen = false;
  /** Saves sent this run. */
  count = 0;
  /**
   * The latest wall time known (seconds) and the game time it was known at. While the clock
   * reads earlier (set back), the time played since carries it on.
   */
  private seen = { sec: 0, at: 0 };
  private readonly onAnswer = (answer: unknown) => this.saveCallback(answer);

  override start(): void {
    gameHost.callbacks.register('saveCallback', this.onAnswer);
    this.seen = { sec: director.nowSec(), at: director.gameTime };
  }

  /** Now on the wall clock, or later when the clock has been set back during this run. */
  private lastSeenNow(): number {
    const carried = this.seen.sec + (director.gameTime - this.seen.at);
    this.seen = { sec: Math.max(director.nowSec(), carried), at: director.gameTime };
    return Math.floor(this.seen.sec);
  }

  /** Builds and sends the save request; returns at once. Nothing is sent before the save is read. */
  savaUserLocalData(): void {
    if (!startup.readDone) {
      devLog('-->存档未读取，暂不保存');
      return;
    }
    const platform = hostPlatform();
    stampOfflineTime(this.lastSeenNow());
    if (!isSavePlatform(platform)) return;
    this.count++;
    gameHost.bridge.saveGameData(
      { gameData: buildGameData(platform), rank: { zguanka: G.zguanka } },
      this.onAnswer,
    );
  }

  saveCallback(answer: unknown): void {
    const a = parseAnswer('saveCallback', answer);
    if (a.data?.anti_addiction === 1) this.saveopen = true;
  }

  override update(): void {
    if (!this.saveopen) return;
    this.saveopen = false;
    registry.get('topon')?.showUi(FANGCHENMI_PREFAB);
  }
}

/** Saves the game from anywhere. */
export function saveGame(): void {
  registry.get('savaDataJS')?.savaUserLocalData();
}
