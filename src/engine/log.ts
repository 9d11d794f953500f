/** Engine error log: one clear line per fault; the frame loop always goes on. */
export type LogSink = (message: string, error?: unknown) => void;

let sink: LogSink = (message, error) => {
  if (error === undefined) console.error(message);
  else console.error(message, error);
};
const seenOnce = new Set<string>();

export function setLogSink(s: LogSink): void {
  sink = s;
  seenOnce.clear();
}

export function logError(message: string, error?: unknown): void {
  sink(message, error);
}

/** Logs `message` the first time its key is seen (missing pictures and sounds would otherwise flood). */
export function logErrorOnce(message: string, key = message): void {
  if (seenOnce.has(key)) return;
  seenOnce.add(key);
  sink(message);
}

/** Developer log lines ("-->" and the step): never shown to the player. */
export type DevLogSink = (line: string) => void;
let devSink: DevLogSink = (line) => console.log(line);

export function setDevLogSink(s: DevLogSink): void {
  devSink = s;
}

export function devLog(line: string): void {
  devSink(line);
}
