/** The system's sign-in session: a browser of the system's own, apart from the app's web view. */
export interface AuthSession {
  /**
   * Opens `url` in the system's sign-in session and answers the address the session ended at
   * when it reached one that starts with `returnUrl`; null when the person closed it, or the
   * session could not hand such an address back.
   */
  open(url: string, returnUrl: string): Promise<string | null>;
}
