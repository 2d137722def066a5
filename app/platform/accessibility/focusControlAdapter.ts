import { AccessibilityInfo } from 'react-native';

import type { FocusControl } from './FocusControl';

/**
 * The phone's screen reader: a focus event on the element moves TalkBack's and VoiceOver's focus
 * there (the successor of `setAccessibilityFocus`, which takes a view tag the new renderer lacks).
 */
export const focusControlAdapter: FocusControl = {
  moveFocus: (target) => AccessibilityInfo.sendAccessibilityEvent(target, 'focus'),
  trapFocus: () => () => undefined,
  onEscape: () => () => undefined,
  rememberFocus: () => () => undefined,
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
};
