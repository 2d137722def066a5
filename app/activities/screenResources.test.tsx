import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Animated, BackHandler } from 'react-native';

import type { ContactActivityConfig } from '../config/ContactActivityConfig';
import type { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { CONTACT_ID, DASHBOARD_ID, START_ID } from '../config/testing/sampleApps';
import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import type { PlatformFakes } from '../shell/testing/fakeServices';
import { BELOW_ROUTE, renderScreen, testConfig } from '../shell/testing/renderWithApp';
import { WebsiteActivityPage } from '../web/WebsiteActivityPage';
import { ContactPage } from './contact/ContactPage';
import { DashboardPage } from './dashboard/DashboardPage';

/** Back-key handlers registered and not removed. */
const backHandlers = new Set<object>();
/** Animations started and not yet ended (by finishing or by being stopped). */
const animations = new Set<object>();

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation(() => {
    const subscription = { remove: () => void backHandlers.delete(subscription) };
    backHandlers.add(subscription);
    return subscription;
  });
  const timing = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    const animation = timing(value, config);
    const start = animation.start.bind(animation);
    animation.start = (callback) => {
      const running = {};
      animations.add(running);
      start((result) => {
        animations.delete(running);
        callback?.(result);
      });
    };
    return animation;
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  backHandlers.clear();
  animations.clear();
});

/** What screens take from the platform while shown, and must give back when they go. */
function held(fakes: PlatformFakes) {
  return {
    appStateListeners: fakes.lifecycle.listenerCount,
    backHandlers: backHandlers.size,
    networkListeners: fakes.network.listenerCount,
    platformTimers: fakes.timers.pendingCount,
    postFrameCallbacks: fakes.frames.pending,
    wakeLocks: fakes.keepAwake.active.size,
    animations: animations.size,
  };
}
type Held = ReturnType<typeof held>;

// With only the page below shown. The navigation container keeps a back-key handler of its own.
const NOTHING: Held = {
  appStateListeners: 0,
  backHandlers: 1,
  networkListeners: 0,
  platformTimers: 0,
  postFrameCallbacks: 0,
  wakeLocks: 0,
  animations: 0,
};

/** Lets animations, font loads and post-frame work run to their end. */
async function settle(fakes: PlatformFakes) {
  for (let i = 0; i < 3; i++) {
    await act(async () => {
      fakes.frames.drawFrame();
      jest.advanceTimersByTime(1000);
    });
  }
}

async function press(label: string, fakes: PlatformFakes) {
  fireEvent.press(screen.getByLabelText(label));
  await settle(fakes);
}

const config = testConfig();
const descriptor = <T,>(id: string) =>
  config.modules.find((m) => m.descriptor.id === id)!.descriptor as T;

interface ScreenCase {
  name: string;
  route: string;
  element: () => ReactElement;
  /** Used before it is left, if at all. */
  use?: (fakes: PlatformFakes) => Promise<void>;
  /** What the screen holds while it is shown (after its use). */
  whileShown: Partial<Held>;
}

const contact = descriptor<ContactActivityConfig>(CONTACT_ID);

const SCREENS: ScreenCase[] = [
  {
    name: 'the website screen',
    route: START_ID,
    element: () => <WebsiteActivityPage config={descriptor<WebsiteActivityConfig>(START_ID)} />,
    // The app's lifecycle (media pause), the connection (retry of the error page), the screen
    // kept on, its back key.
    whileShown: { appStateListeners: 1, networkListeners: 1, wakeLocks: 1, backHandlers: 2 },
  },
  {
    name: 'the contact screen',
    route: CONTACT_ID,
    element: () => <ContactPage config={contact} />,
    whileShown: { backHandlers: 2 },
  },
  {
    name: 'the contact screen, left while "copied" is still shown',
    route: CONTACT_ID,
    element: () => <ContactPage config={contact} />,
    use: async (fakes) => {
      // The e-mail row, labelled by its icon's name when the configuration gives it no text.
      fireEvent(screen.getByLabelText(contact.email || 'E-mail'), 'longPress');
      await act(async () => undefined);
      expect(screen.getByText('Copied to Clipboard')).toBeTruthy();
    },
    // The timer that hides the message.
    whileShown: { backHandlers: 2, platformTimers: 1 },
  },
  {
    name: 'the dashboard',
    route: DASHBOARD_ID,
    element: () => <DashboardPage config={descriptor<DashboardActivityConfig>(DASHBOARD_ID)} />,
    whileShown: { backHandlers: 2 },
  },
];

async function show(screenCase: ScreenCase) {
  const page = renderScreen(screenCase.element(), {
    config,
    route: screenCase.route,
    pushed: true,
  });
  await settle(page.fakes);
  return page;
}

describe('screens give back what they take', () => {
  it.each(SCREENS)('$name, opened and left three times', async (screenCase) => {
    const page = await show(screenCase);
    for (let i = 0; i < 3; i++) {
      await screenCase.use?.(page.fakes);
      expect(held(page.fakes)).toEqual({ ...NOTHING, ...screenCase.whileShown });
      act(() => page.navigation.goBack());
      await settle(page.fakes);
      expect(page.routeNames()).toEqual([BELOW_ROUTE]);
      expect(held(page.fakes)).toEqual(NOTHING);
      act(() => page.navigation.dispatch(StackActions.push(screenCase.route)));
      await settle(page.fakes);
    }
  });

  const dashboard = SCREENS.find((s) => s.route === DASHBOARD_ID)!;
  it.each<[string, (fakes: PlatformFakes) => Promise<void>]>([
    [
      'the drawer opened and closed',
      async (fakes) => {
        await press('Open navigation menu', fakes);
        // The open drawer is a modal surface: its scrim is no stop of a screen reader's.
        fireEvent.press(
          screen.getByLabelText('Close navigation menu', { includeHiddenElements: true }),
        );
        await settle(fakes);
      },
    ],
    [
      'the search opened, "mail" typed and closed',
      async (fakes) => {
        await press('Search', fakes);
        fireEvent.changeText(screen.getByPlaceholderText('Search'), 'mail');
        await settle(fakes);
        await press('Close search', fakes);
      },
    ],
  ])('on the dashboard, %s three times', async (_, round) => {
    const page = await show(dashboard);
    const before = held(page.fakes);
    for (let i = 0; i < 3; i++) {
      await round(page.fakes);
      expect(held(page.fakes)).toEqual(before);
    }
    act(() => page.navigation.goBack());
    await settle(page.fakes);
    expect(held(page.fakes)).toEqual(NOTHING);
  });
});
