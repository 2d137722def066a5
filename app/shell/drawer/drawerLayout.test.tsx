import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { DASHBOARD_ID } from '../../config/testing/sampleApps';
import { ActivityPage } from '../page/ActivityPage';
import { drawnStyle, hostParent } from '../testing/hostTree';
import { renderScreen, TEST_INSETS } from '../testing/renderWithApp';
import { setWindow } from '../testing/testWindow';
import { testActivity } from '../testing/testActivity';
import { NAVIGATION_DRAWER } from './NavigationDrawer';

const all = { includeHiddenElements: true } as const;

async function openDrawer() {
  renderScreen(
    <ActivityPage descriptor={testActivity({ id: DASHBOARD_ID, backButtonMode: 'drawer' })}>
      <Text>content</Text>
    </ActivityPage>,
    { route: DASHBOARD_ID },
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  const panel = screen.getByTestId(NAVIGATION_DRAWER, all);
  return {
    width: drawnStyle(hostParent(panel)).width,
    header: drawnStyle(hostParent(screen.getByText('Header Title', all))),
    titleLines: screen.getByText('Header Title', all).props.numberOfLines,
  };
}

let restoreWindow = () => undefined as void;
afterEach(() => restoreWindow());

describe('the drawer on every screen', () => {
  it.each<[screen: string, width: number, height: number, drawer: number, header: number]>([
    ['a 360 phone in portrait', 360, 640, 304, 161 + TEST_INSETS.top],
    ['a 320 phone: the screen less 56', 320, 568, 264, 161 + TEST_INSETS.top],
    ['a 390 phone at 200 % zoom', 195, 422, 139, 0],
    ['a tablet', 820, 1180, 304, 161 + TEST_INSETS.top],
    // The header fits its texts, so that the entries stay in view.
    ['a phone in landscape', 844, 390, 304, 0],
  ])('on %s: %i by %i, the panel %i wide, its header at least %i high', async (...row) => {
    const [, width, height, drawer, header] = row;
    restoreWindow = setWindow({ width, height });
    const shown = await openDrawer();
    expect(shown.width).toBe(drawer);
    expect(shown.header.minHeight).toBe(header);
    expect(shown.titleLines).toBe(header === 0 ? 2 : 3);
  });
});
