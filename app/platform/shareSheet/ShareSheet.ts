/** What a page shares as text: any of a title, a text and an address. */
export interface SharedText {
  title?: string;
  text?: string;
  url?: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /**
   * Opens the share sheet with text. 'dismissed' when the person closed it without sharing (iOS);
   * Android tells nothing of what the person did: 'shared' once the sheet is open.
   */
  shareText(shared: SharedText): Promise<'shared' | 'dismissed'>;
  /**
   * Opens the share sheet with one file of the app's own storage (its "file:" address) and its
   * media type; resolves when the sheet has closed. Neither phone tells whether it was shared.
   */
  shareFile(uri: string, type: string, title?: string): Promise<void>;
}
