import { RECORD_LIMIT, recordInWindow } from '../../engine';

/** The notice texts shown in this process, newest last, in a bounded window (the test harness reads it). */
export const shownNotices: string[] = [];

export function logNotice(text: string): void {
  recordInWindow(shownNotices, text, RECORD_LIMIT);
}
