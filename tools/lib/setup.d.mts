/**
 * Types the plain JavaScript set-up helpers for TypeScript callers: `run` answers an exit code,
 * while `mustRun` ends the process on failure.
 */
export const root: string;
export function run(cmd: string, args: string[], opts?: object): number;
export function mustRun(cmd: string, args: string[], opts?: object): void;
export function ensureNpmDeps(): void;
export function which(name: string): string | undefined;
export function findChromium(): string | undefined;
export function ensureBrowser(): void;
export function ensurePostgres(): void;
