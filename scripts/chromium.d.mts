/**
 * Types chromium.mjs for TypeScript callers, who must handle findChromium's null.
 */
export const CHROMIUM_FLAGS: string[];
export function findChromium(): string | null;
export function chromiumVersion(path: string): string;
