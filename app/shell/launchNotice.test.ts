import type { LaunchNotice } from '../config/LaunchNotice';
import { FakeFrameScheduler } from '../platform/frames/FakeFrameScheduler';
import { FakePreferences } from '../platform/preferences/FakePreferences';
import { checkLaunchNotice, LAUNCH_NOTICE_SHOWN_KEY } from './launchNotice';

const notice: LaunchNotice = { title: 'Welcome', message: 'Have fun', buttonLabel: 'OK' };

function setUp() {
  const preferences = new FakePreferences();
  const frames = new FakeFrameScheduler();
  const show = jest.fn();
  const debug = jest.fn();
  const run = (n: LaunchNotice | null = notice) =>
    checkLaunchNotice(n, { preferences, frames, show, debug });
  return { preferences, frames, show, debug, run };
}

describe('launch notice', () => {
  it('without a notice, touches no preference', async () => {
    const { preferences, run } = setUp();
    await run(null);
    expect(preferences.reads).toEqual([]);
    expect(preferences.writes).toEqual([]);
  });

  it('on the first start, shows it after the frame and writes the flag once it is on screen', async () => {
    const { preferences, frames, show, run } = setUp();
    await run();
    expect(show).not.toHaveBeenCalled();
    frames.drawFrame();
    expect(show).toHaveBeenCalledWith(notice, expect.any(Function));
    expect(preferences.writes).toEqual([]);
    show.mock.calls[0][1]();
    expect(preferences.writes).toEqual([['launchNoticeShown', true]]);
  });

  it('a start after the app was killed with the notice on screen does not show it again', async () => {
    const { frames, show, run } = setUp();
    await run();
    frames.drawFrame();
    show.mock.calls[0][1]();
    // killed here, the dialog still open
    await run();
    frames.drawFrame();
    expect(show).toHaveBeenCalledTimes(1);
  });

  it('a notice that never came on screen comes at the next start', async () => {
    const { frames, show, run } = setUp();
    await run();
    frames.drawFrame();
    // its dialog could not be drawn: nothing said it was shown
    await run();
    frames.drawFrame();
    expect(show).toHaveBeenCalledTimes(2);
  });

  it.each<[string, (p: FakePreferences) => void]>([
    ['a stored value that is not a flag', (p) => p.stored.set(LAUNCH_NOTICE_SHOWN_KEY, '"yes"')],
    ['a failed read', (p) => (p.failReads = new Error('storage unavailable'))],
  ])('%s counts as not shown', async (_name, arrange) => {
    const { preferences, frames, show, debug, run } = setUp();
    arrange(preferences);
    await run();
    frames.drawFrame();
    expect(show).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
