import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AboutAction } from '../../config/AboutAction';
import { renderScreen, testConfig } from '../testing/renderWithApp';
import { RecordingAction, testActivity } from '../testing/testActivity';
import { setWindow } from '../testing/testWindow';
import { ActivityPage } from './ActivityPage';
import { appBarFit, type AppBarFit } from './appBarFit';

const ONE_LINE: AppBarFit = { foldActions: false, titleLines: 1, maxFontScale: undefined };
const FOLDED: AppBarFit = { ...ONE_LINE, foldActions: true };
const TWO_LINES: AppBarFit = { foldActions: true, titleLines: 2, maxFontScale: 1.15 };

describe('appBarFit', () => {
  it.each<
    [bar: string, width: number, leading: number, buttons: number, scale: number, fit: AppBarFit]
  >([
    // A phone in portrait keeps every button, as specified.
    ["brick siege's dashboard on a 360 phone", 360, 56, 1, 1, ONE_LINE],
    ["the bakery's pages on a 360 phone (search and About)", 360, 56, 2, 1, ONE_LINE],
    ['three actions and search on a 360 phone', 360, 56, 4, 1, ONE_LINE],
    ['the bakery on a 360 phone at font scale 2', 360, 56, 2, 2, ONE_LINE],
    // The browser zoomed to 200 %: a 412 phone shows 206, a 390 phone 195.
    ['the bakery at 200 % zoom on a 412 phone', 206, 56, 2, 1, FOLDED],
    ['the bakery at 200 % zoom on a 390 phone: folded, and two lines', 195, 56, 2, 1, TWO_LINES],
    ['one button folds to no gain', 195, 56, 1, 1, { ...TWO_LINES, foldActions: false }],
    [
      'too narrow with one button: two lines, nothing folded',
      120,
      56,
      1,
      1,
      { ...TWO_LINES, foldActions: false },
    ],
    ['the bakery at font scale 2 on a 320 phone', 320, 56, 2, 2, FOLDED],
  ])('%s', (_bar, width, leadingWidth, buttons, fontScale, fit) => {
    const room = { width, leadingWidth, buttons, titleFontSize: 20, fontScale, titleSpacing: 16 };
    expect(appBarFit({ ...room, title: 'Order a cake' })).toEqual(fit);
  });

  it('keeps a one-word title on one line, ending in an ellipsis, rather than break the word', () => {
    const room = { width: 150, leadingWidth: 56, buttons: 2, titleFontSize: 20, fontScale: 1 };
    expect(appBarFit({ ...room, titleSpacing: 16, title: 'Dashboard' })).toEqual(FOLDED);
  });
});

describe('the app bar on a narrow window', () => {
  let restoreWindow: () => void;
  afterEach(() => restoreWindow());

  it('folds its actions, the search first, into the overflow menu and leaves the title room', async () => {
    restoreWindow = setWindow({ width: 206, height: 446 });
    const about = new RecordingAction('about', 'About');
    renderScreen(
      <ActivityPage descriptor={testActivity({ title: 'Order a cake', actions: [about] })}>
        <Text>content</Text>
      </ActivityPage>,
      { config: testConfig(), pushed: true },
    );
    await act(async () => undefined);
    expect(screen.queryByRole('button', { name: 'Search' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'About' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Show menu' }));
    expect(screen.getByRole('menuitem', { name: 'Search' })).toBeTruthy();
    fireEvent.press(screen.getByRole('menuitem', { name: 'About' }));
    expect(about.runs).toHaveLength(1);
    expect(screen.getByRole('header', { name: 'Order a cake' }).props.numberOfLines).toBe(1);
  });

  it.each([360, 412])('keeps the search and About buttons on a %i phone', async (width) => {
    restoreWindow = setWindow({ width });
    renderScreen(
      <ActivityPage descriptor={testActivity({ actions: [new AboutAction('About')] })}>
        <Text>content</Text>
      </ActivityPage>,
      { config: testConfig(), pushed: true },
    );
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'About' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Show menu' })).toBeNull();
  });
});
