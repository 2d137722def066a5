import { fillPlaceholders } from '../../../data/texts/placeholders';
import type { Direction, PreparedLocale } from '../../../data/texts/PreparedLocale';
import type { PlainKey, PluralKey } from '../../../data/texts/TextCatalogue';

const ASCII_DIGIT = /[0-9]/g;

/** The app's own texts in its language, with the numbers in them written as that language does. */
export class AppTexts {
  readonly lang: string;
  readonly direction: Direction;
  private readonly locale: PreparedLocale;
  private readonly numbers: Intl.NumberFormat;
  /** The language's digits, 0 to 9. */
  private readonly localDigits: readonly string[];

  constructor(locale: PreparedLocale) {
    this.locale = locale;
    this.lang = locale.lang;
    this.direction = locale.direction;
    this.numbers = new Intl.NumberFormat(locale.lang);
    const digit = new Intl.NumberFormat(locale.lang, { useGrouping: false });
    this.localDigits = Array.from({ length: 10 }, (_, d) => digit.format(d));
  }

  /** The text of `key`, its placeholders filled with `values` as they are. */
  text(key: PlainKey, values: Readonly<Record<string, string>> = {}): string {
    return fillPlaceholders(this.locale.texts[key], values);
  }

  /** The text of `key` for `count`, the count written as a number of the language. */
  count(key: PluralKey, count: number): string {
    const form = this.locale.counts[key][count];
    if (form === undefined) {
      throw new RangeError(`No form of the text "${key}" for the count ${count}`);
    }
    return fillPlaceholders(form, { count: this.numbers.format(count) });
  }

  /**
   * `text` (a version, a size such as "320×50") with each of its digits written in the language's
   * digits, as Intl gives them; nothing else changes, so "1.0.0" stays a version, never a number.
   */
  digits(text: string): string {
    return text.replace(ASCII_DIGIT, (d) => this.localDigits[Number(d)]);
  }
}
