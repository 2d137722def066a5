import { AccessibilityInfo } from 'react-native';

import type { FocusTarget } from './FocusControl';
import { focusControlAdapter } from './focusControlAdapter';

describe('focusControlAdapter (phones)', () => {
  afterEach(() => jest.restoreAllMocks());

  it("moves the screen reader's focus with a focus event, and announces through the platform", () => {
    const send = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockReturnValue();
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockReturnValue();
    const title = {} as FocusTarget;
    focusControlAdapter.moveFocus(title);
    focusControlAdapter.announce('3 results');
    expect(send).toHaveBeenCalledWith(title, 'focus');
    expect(announce).toHaveBeenCalledWith('3 results');
  });
});
