/** What the focus handle drives: the search text input. */
export interface Focusable {
  /** Browsers take `preventScroll`; native inputs ignore the argument. */
  focus(options?: { preventScroll?: boolean }): void;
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
    if (target && this.wanted) focusWithoutScrolling(target);
  };

  requestFocus(): void {
    this.wanted = true;
    if (this.target) focusWithoutScrolling(this.target);
  }

  /**
   * Carries out a standing request again once the field can take it: a browser refuses focus to a
   * field that is still inert (the bar is drawn open only after the request).
   */
  renewRequest(): void {
    if (this.wanted && this.target) focusWithoutScrolling(this.target);
  }

  unfocus(): void {
    this.wanted = false;
    this.target?.blur();
  }
}

// The field is focused while its bar is still clipped to no width; a browser would scroll the
// clipping box to show the field, shifting it out of place for the rest of the animation.
function focusWithoutScrolling(target: Focusable): void {
  target.focus({ preventScroll: true });
}
