import { render, screen } from '@testing-library/react';
import { Pressable, Text } from 'react-native';

import { SlidingDrawer } from './SlidingDrawer';

function renderDrawer(open: boolean, buildContent = false) {
  return render(
    <SlidingDrawer
      open={open}
      buildContent={buildContent}
      onOpen={() => undefined}
      onClose={() => undefined}
      width={300}
      direction="ltr"
      overlayAccessibilityLabel="Close navigation menu"
      panelAccessibilityLabel="Navigation menu"
      renderDrawerContent={() => (
        <Pressable accessibilityRole="button" accessibilityLabel="entry">
          <Text>entry</Text>
        </Pressable>
      )}
    >
      <Pressable accessibilityRole="button" accessibilityLabel="content button">
        <Text>content</Text>
      </Pressable>
    </SlidingDrawer>,
  );
}

/** Whether the element sits in an inert subtree: out of the Tab order and the accessibility tree. */
const inert = (element: Element) => element.closest('[inert]') !== null;
const byLabel = (label: string) => document.querySelector(`[aria-label="${label}"]`)!;

describe('SlidingDrawer in the browser', () => {
  it.each<
    [state: string, open: boolean, built: boolean, inertParts: string[], liveParts: string[]]
  >([
    ['closed', false, true, ['Close navigation menu', 'Navigation menu'], ['content button']],
    [
      'open',
      true,
      false,
      ['content button'],
      ['Close navigation menu', 'Navigation menu', 'entry'],
    ],
  ])(
    '%s: the parts not shown are inert, the others not',
    (_state, open, built, inertParts, liveParts) => {
      renderDrawer(open, built);
      expect([...inertParts, ...liveParts].map((label) => inert(byLabel(label)))).toEqual([
        ...inertParts.map(() => true),
        ...liveParts.map(() => false),
      ]);
    },
  );

  it('closed and not built yet, has no panel: the first frame draws the screen and the scrim', () => {
    renderDrawer(false);
    expect(document.querySelector('[aria-label="Navigation menu"]')).toBeNull();
    expect(inert(byLabel('Close navigation menu'))).toBe(true);
    expect(inert(byLabel('content button'))).toBe(false);
  });

  it('open, the panel is a modal dialog named for what it is', () => {
    renderDrawer(true);
    const panel = screen.getByRole('dialog', { name: 'Navigation menu' });
    expect(panel.getAttribute('aria-modal')).toBe('true');
  });
});
