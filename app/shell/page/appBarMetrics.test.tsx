import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AboutAction } from '../../config/AboutAction';
import type { AppBarAction } from '../../config/AppBarAction';
import { MATERIAL_GLYPHS } from './MaterialIcon';
import { drawnStyle, hostChildren, hostParent } from '../testing/hostTree';
import { renderScreen, testConfig, TEST_INSETS } from '../testing/renderWithApp';
import { RecordingAction, testActivity } from '../testing/testActivity';
import { cssColor } from '../../config/theme/colors';
import { ActivityPage } from './ActivityPage';
import { OVERFLOW_MENU } from './OverflowMenu';

const WHITE = cssColor(0xffffffff);

/** A page whose app bar holds `actions`; no activity has keywords, so no search button. */
function renderBar(title: string, actions: AppBarAction[]) {
  const config = { ...testConfig(), modules: [] };
  return renderScreen(
    <ActivityPage descriptor={testActivity({ title, actions })}>
      <Text>content</Text>
    </ActivityPage>,
    { config },
  );
}

const titleOf = (name: string) => screen.getByRole('header', { name });
const iconOf = (button: ReactTestInstance) => hostChildren(button)[0];

describe('the app bar', () => {
  it('draws the toolbar, the title, the action buttons and the overflow rows to size', () => {
    // Two icon buttons, the About action first; the menu lists "c" and the About action again.
    renderBar('Metrics', [
      new AboutAction('About'),
      new RecordingAction('b'),
      new RecordingAction('c'),
      new AboutAction('About'),
    ]);
    const bar = hostParent(titleOf('Metrics'));
    const aboutButton = screen.getByLabelText('About');
    const overflowButton = screen.getByLabelText('Show menu');
    fireEvent.press(overflowButton);
    const menu = screen.getByTestId(OVERFLOW_MENU);
    const aboutEntry = screen.getAllByRole('menuitem')[1];

    const parts: [part: string, node: ReactTestInstance, drawn: object][] = [
      ['toolbar', bar, { height: 56 + TEST_INSETS.top, paddingTop: TEST_INSETS.top }],
      ['title', titleOf('Metrics'), { marginStart: 16, fontSize: 20, color: WHITE }],
      ['About button', aboutButton, { padding: 8 }],
      [
        'About icon',
        iconOf(aboutButton),
        { fontSize: 24, color: WHITE, fontFamily: 'MaterialIcons' },
      ],
      ['overflow button', overflowButton, { padding: 8 }],
      ['overflow icon', iconOf(overflowButton), { fontSize: 24, color: WHITE }],
      ['menu', menu, { top: TEST_INSETS.top + 50 }],
      ['About menu row', aboutEntry, { minHeight: 48 }],
    ];
    for (const [part, node, drawn] of parts) {
      expect([part, drawnStyle(node)]).toMatchObject([part, drawn]);
    }
    expect(iconOf(aboutButton).props.children).toBe(String.fromCodePoint(MATERIAL_GLYPHS.info));
    expect(aboutEntry).toHaveTextContent('About');
  });

  it('keeps the title spacing on both sides when no action follows it', () => {
    renderBar('Alone', []);
    expect(drawnStyle(titleOf('Alone'))).toMatchObject({ marginStart: 16, marginEnd: 16 });
  });
});
