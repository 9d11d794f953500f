const two = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Whole seconds, rounded, never below zero. */
const wholeSeconds = (seconds: number) => Math.max(0, Math.round(seconds));

/** "hh:mm:ss" (hours may have more digits); '' for -1 or less. */
export function changeTime(seconds: number): string {
  if (seconds <= -1) return '';
  const t = wholeSeconds(seconds);
  return `${two(Math.floor(t / 3600))}:${two(Math.floor((t % 3600) / 60))}:${two(t % 60)}`;
}

/** "mm:ss" for durations under an hour; longer ones count all their minutes. */
export function changeTime3(seconds: number): string {
  const t = wholeSeconds(seconds);
  return `${two(Math.floor(t / 60))}:${two(t % 60)}`;
}
