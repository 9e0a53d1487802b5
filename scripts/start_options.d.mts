/**
 * Typings that let TypeScript callers import the plain JavaScript option parser and its default
 * ports.
 */
export const DEFAULT_APP_PORT: number;
export const DEFAULT_SERVER_PORT: number;
export function startOptions(
  argv: readonly string[],
  env: Record<string, string | undefined>,
): { appPort: number; serverPort: number; fresh: boolean; serverEnv: Record<string, string>; appEnv: Record<string, string> };
