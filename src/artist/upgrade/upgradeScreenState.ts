/** The gift kind the shortage popup is about (an index of `daka_reward`); never saved. */
export const upgradeScreenState = { btnzengyuType: 0 };

export function resetUpgradeScreenState(): void {
  upgradeScreenState.btnzengyuType = 0;
}

export const SHORTAGE_PREFAB = 'prefab/daojubuzhu';
/** Presses of the upgrade button after which the tutorial moves on. */
export const TUTORIAL_PRESSES = 10;
