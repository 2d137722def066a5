/** A further participant of start-up. */
export interface StartupExtension {
  start(): void;
}
