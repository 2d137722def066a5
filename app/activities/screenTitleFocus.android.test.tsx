import { act, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FocusTarget } from '../platform/accessibility/FocusControl';
import { hostParent } from '../shell/testing/hostTree';
import { renderScreen } from '../shell/testing/renderWithApp';
import { drawerScreens } from './testing/drawerScreens';

/** The text of the element focus was moved to (test instances carry their children). */
const textOf = (target: FocusTarget | undefined) =>
  (target as unknown as { props: { children?: unknown } } | undefined)?.props.children;

describe.each(drawerScreens('Framed'))('on Android, %s shown over another', (_name, build) => {
  it('runs with the Android platform', () => {
    expect(Platform.OS).toBe('android');
  });

  // TalkBack goes only to an element that is accessible, which a plain text on Android is not.
  it('moves the screen reader to its title, which can take it', async () => {
    const view = renderScreen(build(), { pushed: true });
    await act(async () => undefined);
    await act(() => view.fakes.frames.drawFrame());
    const title = view.fakes.focus.focused;
    expect(textOf(title)).toMatch(/^(Framed|Dashboard)$/);
    const header = screen.getByRole('header', { name: String(textOf(title)) });
    // The host text, as TalkBack finds it.
    const host = typeof header.type === 'string' ? header : hostParent(header);
    expect(host.props.accessible).toBe(true);
  });
});
