// URL patterns the stand-in server answers. The app reaches it through its
// build settings: the bootstrap URL and the REST template with "{prefix}".
export const SERVER_PORT = Number(process.env.STANDIN_PORT ?? 8787);

/** The tenant prefix that the version call hands out. */
export const DEFAULT_PREFIX = 'demo';

/** Version endpoint on the bootstrap host: `${bootstrapUrl}/api/version`. */
export const bootstrapPath = (path: string): string => `*/bootstrap/api/${path}`;

/** `{appBaseUrl}` paths, e.g. "check-server". */
export const appPath = (path: string): string => `*/:prefix/api/${path}`;

/** `{versionBaseUrl}` paths, e.g. "auth/refresh-token". */
export const apiPath = (path: string): string => `*/:prefix/api/v1/${path}`;

/** A query field's text; a bare key ("?page&search") or a missing one reads as not given. */
export function queryField(request: Request, key: string): string | undefined {
  const value = new URL(request.url).searchParams.get(key);
  return value === null || value === '' ? undefined : value;
}
