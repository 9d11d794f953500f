/*
 * Plays as many days as the first argument says, one by default, printing elapsed seconds after
 * each day.
 */
import { autoplay, dayLine } from './run';
const t0 = performance.now();
const r = await autoplay({ days: Number(process.argv[2] ?? 1), seed: 1, platform: 'android', videos: 30, sessions: 3, sessionMinutes: 20, onDay: (d) => console.log(dayLine(d), ((performance.now()-t0)/1000).toFixed(1)+'s') });
console.log(JSON.stringify(r.stuck ?? null, null, 1));
