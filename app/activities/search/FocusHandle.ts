/** What the focus handle drives: the search text input. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/**
 * The input focus of the search field. A request made before the field is attached is kept and
 * carried out when it attaches.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private wanted = false;

  /** Called with the input when it mounts and with null when it unmounts. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
    if (target && this.wanted) target.focus();
  };

  requestFocus(): void {
    this.wanted = true;
    this.target?.focus();
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}
