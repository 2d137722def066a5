import type { SharedText, ShareSheet } from './ShareSheet';

export class FakeShareSheet implements ShareSheet {
  /** What was shared, in order. */
  readonly shared: (SharedText | { uri: string; type: string; title?: string })[] = [];
  /** What the person does with the next text sheet. */
  answer: 'shared' | 'dismissed' = 'shared';
  /** The sheet's failure, when it fails. */
  failure: Error | null = null;

  async shareText(shared: SharedText): Promise<'shared' | 'dismissed'> {
    if (this.failure) throw this.failure;
    this.shared.push(shared);
    return this.answer;
  }

  async shareFile(uri: string, type: string, title?: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(title === undefined ? { uri, type } : { uri, type, title });
  }
}
