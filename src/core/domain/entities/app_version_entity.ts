import { valueEqual } from '@/core/domain/value_equal';

/** What the bootstrap server says about the backend and this app version. */
export class AppVersionEntity {
  constructor(
    readonly backendVersion: string,
    /** The server prefix: names the tenant host of every REST call. */
    readonly backendServer: string,
    readonly isMobileVersionSupported: boolean,
    readonly isNewVersionAvailable: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof AppVersionEntity && valueEqual({ ...this }, { ...other });
  }
}
