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

  it('on the first start, writes the flag before the dialog shows, and shows it after the frame', async () => {
    const { preferences, frames, show, run } = setUp();
    await run();
    expect(preferences.writes).toEqual([[LAUNCH_NOTICE_SHOWN_KEY, true]]);
    expect(show).not.toHaveBeenCalled();
    frames.drawFrame();
    expect(show).toHaveBeenCalledWith(notice);
  });

  it('a later start (even one after the app was killed with the notice open) does not show it again', async () => {
    const { frames, show, run } = setUp();
    await run();
    // killed before the frame: the flag is already written
    await run();
    frames.drawFrame();
    expect(show).toHaveBeenCalledTimes(1);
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
