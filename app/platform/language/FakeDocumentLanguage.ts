import type { DocumentLanguage, LineDirection } from './DocumentLanguage';

export class FakeDocumentLanguage implements DocumentLanguage {
  /** What was declared, in order. */
  readonly declared: { lang: string; direction: LineDirection }[] = [];

  declare(lang: string, direction: LineDirection): void {
    this.declared.push({ lang, direction });
  }
}
