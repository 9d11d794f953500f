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

/** Logs `message` the first time it is seen (missing pictures and sounds would otherwise flood). */
export function logErrorOnce(message: string): void {
  if (seenOnce.has(message)) return;
  seenOnce.add(message);
  sink(message);
}
