/** Where errors that nothing caught end up: uncaught exceptions and unhandled rejections. */
export interface GlobalErrors {
  install(handler: (error: unknown) => void): void;
}
