/**
 * Props that let code put the focus on an element that is no Tab stop of its own (a screen's
 * title). A phone's screen reader can focus any element it reads: nothing is needed there.
 */
export const scriptFocusProps: { tabIndex?: -1 } = {};
