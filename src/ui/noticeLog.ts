/** Every notice text shown in this process, in order (the test harness reads and empties it). */
export const shownNotices: string[] = [];
