/** The local calendar day of a time in milliseconds, as "YYYY-MM-DD". */
export function localDayKey(ms: number): string {
  const d = new Date(ms);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

export function sameLocalDay(a: number, b: number): boolean {
  return localDayKey(a) === localDayKey(b);
}
