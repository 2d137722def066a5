/** The web view's cookies, as the platform keeps them. */
export interface CookieStore {
  /**
   * Writes the cookies to disk now. Android's cookie store keeps new cookies in memory for up to
   * half a minute; iOS and the browser write them themselves, so there it does nothing.
   */
  flush(): Promise<void>;
}
