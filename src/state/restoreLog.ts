/** Receives developer log lines. */
export type Log = (line: string) => void;

const PREVIEW_CHARS = 40;
const PREVIEW_KEYS = 4;

/**
 * A short, printable form of a rejected value for the log. Lists and records are only outlined:
 * a save may hold a huge value (or one list referenced many times) that would never fit a text.
 */
function preview(value: unknown): string {
  if (typeof value === 'string') {
    const text = JSON.stringify(value.slice(0, PREVIEW_CHARS));
    return value.length > PREVIEW_CHARS ? `${text}…` : text;
  }
  if (Array.isArray(value)) return `[${value.length} 项]`;
  if (typeof value === 'object' && value !== null) {
    const keys = Object.keys(value);
    const shown = keys.slice(0, PREVIEW_KEYS).join(',');
    return `{${shown}${keys.length > PREVIEW_KEYS ? ',…' : ''}}`;
  }
  return String(value);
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

export function logMended(log: Log, path: string, value: unknown, mended: unknown): void {
  log(`-->读档 ${path} 无效 (${preview(value)})，修复为 ${preview(mended)}`);
}

export function logCut(log: Log, path: string, length: number, kept: number): void {
  log(`-->读档 ${path} 共 ${length} 项，超过上限，只保留前 ${kept} 项`);
}
