/**
 * Types the path and functions that env.js exports, for TypeScript callers.
 */
export const rootDir: string;
export function parseEnvFile(text: string): Record<string, string>;
export function loadDefaultEnv(): void;
export function publicSettings(): Record<string, string>;
