export const SYSTEM_PACKAGES: readonly string[];
export function dependenciesStale(root?: string): boolean;
export function missingSystemPackages(): string[];
export function ensureSetup(options?: { system?: boolean }): boolean;
