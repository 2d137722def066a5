import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import type { LaunchParticipant } from '../../config/LaunchParticipant';
import { DASHBOARD_ID, START_ID } from '../../config/testing/sampleApps';
import { withOpacity } from '../../config/theme/colors';
import { ActivityLauncher } from '../launcher/ActivityLauncher';
import { ActivityPage } from '../page/ActivityPage';
import { renderScreen, testConfig } from '../testing/renderWithApp';
import { testActivity } from '../testing/testActivity';
import { drawerTheme } from './drawerTheme';
import { NAVIGATION_DRAWER } from './NavigationDrawer';

/** Takes every opening over and lets it go ahead only when told. */
class HoldingParticipant implements LaunchParticipant {
  held: (() => void)[] = [];
  asked: string[] = [];
  opened: string[] = [];
  interceptOpen(descriptor: ActivityConfig, proceed: () => void): boolean {
    this.asked.push(descriptor.id);
    this.held.push(proceed);
    return true;
  }
  onActivityOpen(descriptor: ActivityConfig): void {
    this.opened.push(descriptor.id);
  }
}

function renderDrawerPage(config = testConfig()) {
  const participant = new HoldingParticipant();
  const launcher = new ActivityLauncher();
  launcher.register(participant);
  const descriptor = testActivity({ id: DASHBOARD_ID, title: 'Dash', backButtonMode: 'drawer' });
  const view = renderScreen(
    <ActivityPage descriptor={descriptor}>
      <Text>content</Text>
    </ActivityPage>,
    { config, route: DASHBOARD_ID, services: { launcher } },
  );
  fireEvent.press(screen.getByLabelText('Open navigation menu'));
  return { ...view, participant };
}

// The closed drawer's panel is hidden from accessibility until its animation has run.
const hidden = { includeHiddenElements: true };
const panel = () => within(screen.getByTestId(NAVIGATION_DRAWER, hidden));
const rowTitles = () =>
  panel()
    .getAllByRole('button', hidden)
    .map((b) => b.props.accessibilityLabel);

describe('the navigation drawer', () => {
  it('is built, closed, once the screen has stood a second and the thread is idle', async () => {
    const descriptor = testActivity({ id: DASHBOARD_ID, title: 'Dash', backButtonMode: 'drawer' });
    const { fakes } = renderScreen(
      <ActivityPage descriptor={descriptor}>
        <Text>content</Text>
      </ActivityPage>,
      { route: DASHBOARD_ID },
    );
    await act(async () => undefined);
    expect(screen.queryByTestId(NAVIGATION_DRAWER, hidden)).toBeNull();
    await act(async () => fakes.frames.goIdle());
    expect(screen.queryByTestId(NAVIGATION_DRAWER, hidden)).toBeNull();
    await act(async () => fakes.frames.settle());
    expect(screen.getByTestId(NAVIGATION_DRAWER, hidden)).toBeTruthy();
    expect(screen.queryByTestId(NAVIGATION_DRAWER)).toBeNull();
  });

  it('lists the header, the configured entries in order and About last', () => {
    renderDrawerPage();
    expect(panel().getByText('Header Title', hidden).props.accessibilityRole).toBe('header');
    expect(rowTitles()).toEqual(['Dashboard', 'start', 'my apps', 'Contact', 'About']);
  });

  it('keeps the About entry when no activity entry is configured', () => {
    const config = testConfig();
    renderDrawerPage({ ...config, drawer: { ...config.drawer, items: [] } });
    expect(rowTitles()).toEqual(['About']);
  });

  it('opens an activity through the launcher, pushing only when the opening goes ahead', async () => {
    const view = renderDrawerPage();
    fireEvent.press(panel().getByLabelText('start', hidden));
    await act(async () => undefined);
    expect(view.participant.asked).toEqual([START_ID]);
    expect(view.routeNames()).toEqual([DASHBOARD_ID]);

    await act(async () => view.participant.held[0]());
    expect(view.participant.opened).toEqual([START_ID]);
    expect(view.routeNames()).toEqual([DASHBOARD_ID, START_ID]);
  });

  it('pushes a second page of the activity already shown', async () => {
    const view = renderDrawerPage();
    fireEvent.press(panel().getByLabelText('Dashboard', hidden));
    await act(async () => undefined);
    await act(async () => view.participant.held[0]());
    expect(view.routeNames()).toEqual([DASHBOARD_ID, DASHBOARD_ID]);
  });

  it('pushes the about screen directly, past the launcher', async () => {
    const view = renderDrawerPage();
    fireEvent.press(panel().getByLabelText('About', hidden));
    expect(await screen.findByText('route /about')).toBeTruthy();
    expect(view.participant.asked).toEqual([]);
    expect(view.routeNames()).toEqual([DASHBOARD_ID, '/about']);
  });
});

describe('drawerTheme', () => {
  const theme = testConfig().theme;
  const drawer = drawerTheme(theme);

  it('takes its header styles from the primary text theme and keeps text and icon styles', () => {
    expect(drawer.headerTitleStyle).toEqual(theme.primaryTextTheme.headline5);
    expect(drawer.headerSubtitleStyle).toEqual(theme.primaryTextTheme.subtitle1);
    expect(drawer.headerTitleStyle.color).toBe(0xffffffff);
    expect(drawer.textTheme).toBe(theme.textTheme);
    expect(drawer.iconTheme).toBe(theme.iconTheme);
  });

  it('draws dividers in the on-background colour at 24 %, 0.75 thick, indented 15', () => {
    expect(drawer.divider).toEqual({
      color: withOpacity(theme.colorScheme.onBackground, 0.24),
      thickness: 0.75,
      indent: 15,
    });
  });

  it('derives its colours from the colour scheme, not from the theme it is given', () => {
    const drawerOfOdd = drawerTheme({ ...theme, canvasColor: 0xff123456 });
    expect(drawerOfOdd.canvasColor).toBe(theme.colorScheme.background);
  });
});
