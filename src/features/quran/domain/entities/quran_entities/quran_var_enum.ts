/*
 * Builds the Arabic margin label for a juz or hizb number: each fixed instance picks its template
 * by name, and the number replaces the {} mark.
 */
import { localizeNumber } from '@/utilities/helpers/localize_number';

/**
 * Hizb labels name the part already passed: the first quarter shows the hizb alone, the fourth
 * shows three quarters.
 */
const templates = {
  juzSine: 'الجُزءُ {}',
  hizb1stQuarter: 'الحِزْبُ {}',
  hizb2ndQuarter: 'رُبُعُ\nالحِزْبِ {}',
  hizb3rdQuarter: 'نِصْفُ\nالحِزْبِ {}',
  hizb4thQuarter: 'ثَلاثَةُ أربَاعٍ\nالحِزْبِ {}',
} as const;

export type QuranVarEnumName = keyof typeof templates;

/** The margin labels drawn beside a line: juz, hizb and its quarters. */
export class QuranVarEnum {
  static readonly juzSine = new QuranVarEnum('juzSine');
  static readonly hizb1stQuarter = new QuranVarEnum('hizb1stQuarter');
  static readonly hizb2ndQuarter = new QuranVarEnum('hizb2ndQuarter');
  static readonly hizb3rdQuarter = new QuranVarEnum('hizb3rdQuarter');
  static readonly hizb4thQuarter = new QuranVarEnum('hizb4thQuarter');
  /**
   * Must stay below the five instances, as static fields are initialised in written order.
   */
  static readonly values: readonly QuranVarEnum[] = [
    QuranVarEnum.juzSine,
    QuranVarEnum.hizb1stQuarter,
    QuranVarEnum.hizb2ndQuarter,
    QuranVarEnum.hizb3rdQuarter,
    QuranVarEnum.hizb4thQuarter,
  ];

  /**
   * Private, so no instances exist beyond the static ones and they can be compared by reference.
   */
  private constructor(readonly name: QuranVarEnumName) {}

  get template(): string {
    return templates[this.name];
  }

  /** The label with the number in Arabic-Indic digits, whatever the app's language. */
  getText(number: number): string {
    const digits = localizeNumber(number, { forceLocale: 'ar_EG' });
    return this.template.replaceAll('{}', digits);
  }

  toString(): string {
    return `QuranVarEnum.${this.name}`;
  }
}
