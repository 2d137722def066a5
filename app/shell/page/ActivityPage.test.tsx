import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BannerManager } from '../../ads/BannerManager';
import type { AppTheme } from '../../config/theme/AppTheme';
import { fakeBannerDeps } from '../testing/fakeServices';
import { renderScreen, testConfig } from '../testing/renderWithApp';
import { RecordingAction, testActivity } from '../testing/testActivity';
import { ActivityPage } from './ActivityPage';
import { appBarElevation } from './appBarElevation';
import { BANNER_SLOT, EMPTY_BANNER_SLOT } from './BannerSlot';
import { OVERFLOW_MENU } from './OverflowMenu';

const page = (descriptor = testActivity()) => (
  <ActivityPage descriptor={descriptor}>
    <Text>page content</Text>
  </ActivityPage>
);

class OneBannerManager extends BannerManager {
  constructor() {
    super(fakeBannerDeps());
  }
  override bannerFor() {
    return <Text>a banner</Text>;
  }
}

describe('ActivityPage', () => {
  it('shows the title and the content', () => {
    renderScreen(page(testActivity({ title: 'My page' })));
    expect(screen.getByRole('header', { name: 'My page' })).toBeTruthy();
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it.each<[mode: string, pushed: boolean, drawerButton: boolean, backButton: boolean]>([
    ['drawer', false, true, false],
    ['drawer', true, true, false],
    ['none', false, false, false],
    ['none', true, false, false],
    ['null', false, false, false],
    ['null', true, false, true],
    ['backButton', true, false, true],
  ])('mode %j, pushed %s: drawer button %s, back button %s', (mode, pushed, drawer, back) => {
    renderScreen(page(testActivity({ backButtonMode: mode })), { pushed });
    expect(screen.queryByLabelText('Open navigation menu') !== null).toBe(drawer);
    expect(screen.queryByLabelText('Back') !== null).toBe(back);
  });

  it('goes back through the navigator from the back button', async () => {
    const view = renderScreen(page(), { pushed: true });
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    expect(view.routeNames()).toHaveLength(1);
  });

  const labelsOf = (elements: ReturnType<typeof screen.getAllByRole>) =>
    elements.map((e) => e.props.accessibilityLabel ?? within(e).getByText(/./).props.children);

  it.each<[configured: number, searchable: boolean, buttons: string[], menu: string[]]>([
    [0, false, [], []],
    [3, false, ['a', 'b', 'c'], []],
    [4, false, ['a', 'b'], ['c', 'd']],
    [2, true, ['Search', 'a', 'b'], []],
    // The magnifier stands before the configured actions and is not counted with them.
    [3, true, ['Search', 'a', 'b', 'c'], []],
    [4, true, ['Search', 'a', 'b'], ['c', 'd']],
  ])(
    '%d actions, search offered %s: buttons %j, menu %j',
    async (configured, searchable, buttons, menu) => {
      const config = testConfig();
      const actions = ['a', 'b', 'c', 'd'].slice(0, configured).map((k) => new RecordingAction(k));
      // The search is offered while some activity has keywords.
      const modules = searchable ? config.modules : [];
      renderScreen(page(testActivity({ actions })), { config: { ...config, modules } });
      const barButtons = screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel);
      const overflow = screen.queryByLabelText('Show menu');
      expect(labelsOf(barButtons.filter((b) => b !== overflow))).toEqual(buttons);
      expect(overflow !== null).toBe(menu.length > 0);
      if (!overflow) return;
      fireEvent.press(overflow);
      expect(
        labelsOf(within(await screen.findByTestId(OVERFLOW_MENU)).getAllByRole('menuitem')),
      ).toEqual(menu);
    },
  );

  it('runs a chosen menu entry with the page context and closes the menu', async () => {
    const actions = ['a', 'b', 'c', 'd'].map((k) => new RecordingAction(k));
    renderScreen(page(testActivity({ actions })), { config: { ...testConfig(), modules: [] } });
    fireEvent.press(screen.getByLabelText('Show menu'));
    fireEvent.press(within(await screen.findByTestId(OVERFLOW_MENU)).getByText('d'));
    expect(actions[3].runs).toHaveLength(1);
    expect(actions[2].runs).toHaveLength(0);
    expect(screen.queryByTestId(OVERFLOW_MENU)).toBeNull();
  });

  it('runs the About action to push the about screen', async () => {
    const config = testConfig();
    const view = renderScreen(
      page(testActivity({ actions: config.modules[0].descriptor.actions })),
      { config },
    );
    fireEvent.press(screen.getByLabelText('About'));
    expect(await screen.findByText('route /about')).toBeTruthy();
    expect(view.routeNames().at(-1)).toBe('/about');
  });

  describe('the bottom slot', () => {
    it('is absent without showBanner, even when a banner would be given', () => {
      renderScreen(page(testActivity({ showBanner: false })), {
        services: { bannerManager: new OneBannerManager() },
      });
      expect(screen.queryByTestId(EMPTY_BANNER_SLOT)).toBeNull();
      expect(screen.queryByTestId(BANNER_SLOT)).toBeNull();
      expect(screen.queryByText('a banner')).toBeNull();
    });

    it('is an empty 0 by 0 box when the banner manager gives no banner', () => {
      renderScreen(page(testActivity({ showBanner: true })));
      expect(screen.getByTestId(EMPTY_BANNER_SLOT)).toHaveStyle({ width: 0, height: 0 });
    });

    it('holds the banner under a thin black line, above the bottom inset', () => {
      renderScreen(page(testActivity({ showBanner: true })), {
        services: { bannerManager: new OneBannerManager() },
        insets: { top: 24, left: 0, right: 0, bottom: 34 },
      });
      const slot = screen.getByTestId(BANNER_SLOT);
      expect(slot).toHaveStyle({ borderTopWidth: 0.5, paddingTop: 16, paddingBottom: 34 });
      expect(within(slot).getByText('a banner')).toBeTruthy();
    });
  });

  it('reports missing prompt settings after the frame is drawn, and keeps the page', async () => {
    const view = renderScreen(page());
    view.services.promptSettings.settings = null;
    await act(async () => view.fakes.frames.drawFrame());
    expect(view.fakes.crashReporter.messages).toEqual([
      'The prompt settings were read before they were installed',
    ]);
    expect(screen.getByText('page content')).toBeTruthy();
  });

  it('consults the prompt settings once per build, silently when they are installed', async () => {
    const view = renderScreen(page());
    expect(view.fakes.frames.pending).toBeGreaterThan(0);
    await act(async () => view.fakes.frames.drawFrame());
    expect(view.fakes.crashReporter.reports).toEqual([]);
  });
});

describe('appBarElevation', () => {
  const theme = testConfig().theme;
  it.each<[name: string, overrides: Partial<AppTheme>, elevation: number]>([
    ['an opaque primary colour', {}, 4],
    ['a translucent primary colour', { primaryColor: 0x80206150 }, 0],
    ['a translucent app bar colour over an opaque primary', { appBarColor: 0xfe206150 }, 0],
    [
      'an opaque app bar colour over a translucent primary',
      { primaryColor: 0, appBarColor: 0xff000000 },
      4,
    ],
  ])('%s: %d', (_name, overrides, elevation) => {
    expect(appBarElevation({ ...theme, ...overrides })).toBe(elevation);
  });
});
