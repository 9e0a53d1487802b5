import { valueEqual } from '@/core/domain/value_equal';

/** A language the server offers. */
export class LanguageEntity {
  constructor(
    readonly name: string,
    readonly uid: string,
    /** SVG flag asset chosen from the uid. */
    readonly flag: string,
    readonly selected: boolean,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageEntity && valueEqual({ ...this }, { ...other });
  }
}
