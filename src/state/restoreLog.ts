/** Receives developer log lines. */
export type Log = (line: string) => void;

/** A short, printable form of a rejected value for the log. */
function preview(value: unknown): string {
  if (typeof value === 'number') return String(value);
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 40 ? `${text.slice(0, 40)}…` : text;
}

export function logMissing(log: Log, path: string): void {
  log(`-->读档 ${path} 缺失，使用默认值`);
}

export function logRejected(log: Log, path: string, value: unknown): void {
  log(`-->读档 ${path} 无效 (${preview(value)})，使用默认值`);
}

export function logDropped(log: Log, path: string, value: unknown): void {
  log(`-->读档 ${path} 无效 (${preview(value)})，已丢弃`);
}

export function logUnknown(log: Log, path: string): void {
  log(`-->读档 ${path} 未知字段，已忽略`);
}

export function logLength(log: Log, path: string, length: number, expected: number): void {
  log(`-->读档 ${path} 长度 ${length} 不是 ${expected}，已按 ${expected} 项修复`);
}
