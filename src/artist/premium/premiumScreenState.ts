/** The beauty chosen on the beauties screen (her intimacy slot, 0–4); never saved. */
export const premiumScreenState = { slot: 0 };

export function resetPremiumScreenState(): void {
  premiumScreenState.slot = 0;
}
