/** What the focus handle drives: the search text input. */
export interface Focusable {
  /** Browsers take `preventScroll`; native inputs ignore the argument. */
  focus(options?: { preventScroll?: boolean }): void;
  blur(): void;
}

/**
 * The input focus of the search field. A request is carried out once the field can take it: when
 * the field attaches, or when its bar has been drawn open (`carryOut`); a browser refuses focus to
 * a field that is still inert, as the closed bar's is when the request is made.
 */
export class FocusHandle {
  private target: Focusable | null = null;
  private pending = false;

  /** Called with the input when it mounts and with null when it unmounts. */
  readonly attach = (target: Focusable | null): void => {
    this.target = target;
    this.carryOut();
  };

  requestFocus(): void {
    this.pending = true;
  }

  /** Focuses the field if a request waits for it (called once the bar is drawn open). */
  carryOut(): void {
    if (!this.pending || !this.target) return;
    this.pending = false;
    focusWithoutScrolling(this.target);
  }

  unfocus(): void {
    this.pending = false;
    this.target?.blur();
  }
}

// The field is focused while its bar is still clipped to no width; a browser would scroll the
// clipping box to show the field, shifting it out of place for the rest of the animation.
function focusWithoutScrolling(target: Focusable): void {
  target.focus({ preventScroll: true });
}
