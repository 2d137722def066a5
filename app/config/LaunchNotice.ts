/** A notice shown once, in a dialog, on the first start of the app on a device. */
export interface LaunchNotice {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
}
