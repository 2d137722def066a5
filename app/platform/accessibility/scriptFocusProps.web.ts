/** In a browser an element takes focus from code only with a tab index; -1 keeps it off the Tab order. */
export const scriptFocusProps: { tabIndex?: -1; accessible?: true } = { tabIndex: -1 };

void ({ scriptFocusProps } satisfies typeof import('./scriptFocusProps'));
