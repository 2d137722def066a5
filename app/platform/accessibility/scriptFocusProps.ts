/**
 * Props that let code put the focus on an element that is no Tab stop of its own (a screen's
 * title). On a phone, the element takes the screen reader's focus: Android's TalkBack moves only to
 * an element that is accessible (a plain text is not, unless it can be pressed); iOS's texts
 * already are.
 */
export const scriptFocusProps: { tabIndex?: -1; accessible?: true } = { accessible: true };
