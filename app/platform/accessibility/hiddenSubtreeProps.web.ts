import type { HiddenSubtreeProps } from './hiddenSubtreeProps';

export type { HiddenSubtreeProps } from './hiddenSubtreeProps';

/**
 * In a browser: `inert`, which takes the element and its descendants out of the Tab order, the
 * accessibility tree and pointer input at once (aria-hidden alone leaves them focusable).
 */
export function hiddenSubtreeProps(hidden: boolean): HiddenSubtreeProps {
  return { inert: hidden };
}

void ({ hiddenSubtreeProps } satisfies typeof import('./hiddenSubtreeProps'));
