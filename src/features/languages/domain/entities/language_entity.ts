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

  get isSelected(): boolean {
    return this.selected;
  }

  toggleSelection(): LanguageEntity {
    return new LanguageEntity(this.name, this.uid, this.flag, !this.selected);
  }

  /** The same server language, whatever its selection. */
  isSameLanguage(other: LanguageEntity): boolean {
    return this.uid === other.uid;
  }

  toString(): string {
    return `LanguageEntity(name: ${this.name}, uid: ${this.uid}, isSelected: ${this.selected})`;
  }

  equals(other: unknown): boolean {
    return other instanceof LanguageEntity && valueEqual({ ...this }, { ...other });
  }
}
