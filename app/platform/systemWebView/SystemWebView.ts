/** The platform's web view engine, where the app cannot bring its own. */
export interface SystemWebView {
  /**
   * Android: the user agent of the system web view (it names the engine's version as
   * "Chrome/<version>"). Null on iOS and in the browser, whose web view comes with the system.
   */
  userAgent(): Promise<string | null>;
}
