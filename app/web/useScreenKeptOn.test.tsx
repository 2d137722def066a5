/*
 * Follows the hold on the screen through the life of a website screen, using a fake that keeps
 * both the set of active tags and the ordered list of calls. The hook takes and releases its hold
 * in a promise queue, so tests let that queue settle before reading the fake.
 */
import { act } from '@testing-library/react-native';

import { ABOUT_ID } from '../config/testing/sampleApps';
import type { LifecycleState } from '../platform/lifecycle/Lifecycle';
import { FakeKeepAwake } from '../platform/keepAwake/FakeKeepAwake';
import { renderWebsitePage } from './testing/renderWebsitePage';

/** The tags holding the screen on; one website screen uses one tag. */
const held = (keepAwake: FakeKeepAwake) => [...keepAwake.active];

describe('the screen kept on by a website screen', () => {
  it('is held while the screen is shown, with one tag for the screen', async () => {
    const keepAwake = new FakeKeepAwake();
    renderWebsitePage({ keepAwake });
    // Lets the queued hold finish; right after rendering it may still be pending.
    await act(async () => undefined);
    expect(held(keepAwake)).toEqual([expect.stringMatching(/^website:/)]);
  });

  it.each<[string, LifecycleState[], boolean]>([
    ['the app goes to the background', ['inactive', 'paused'], false],
    ['the app is detached', ['detached'], false],
    ['the app comes back', ['paused', 'resumed'], true],
    ['the app is only inactive (a system sheet over it)', ['inactive'], true],
  ])('when %s (%j): held %s', async (_what, states, stillHeld) => {
    const keepAwake = new FakeKeepAwake();
    const page = renderWebsitePage({ keepAwake });
    await act(async () => undefined);
    // Read before the states are sent, so that the `paused`, `resumed` row proves the same tag is
    // taken again, not a new one.
    const tag = held(keepAwake)[0];
    for (const state of states) await act(async () => page.fakes.lifecycle.emit(state));
    expect(held(keepAwake)).toEqual(stillHeld ? [tag] : []);
  });

  it('is let go while another screen covers it, and held again when it is on top', async () => {
    const keepAwake = new FakeKeepAwake();
    const page = renderWebsitePage({ keepAwake });
    await act(async () => undefined);
    const tag = held(keepAwake)[0];
    // The covered screen stays in the stack and keeps its route key, from which the tag is built;
    // hence the same tag after going back.
    await act(async () => page.navigation.navigate(ABOUT_ID));
    expect(held(keepAwake)).toEqual([]);
    await act(async () => page.navigation.goBack());
    expect(held(keepAwake)).toEqual([tag]);
  });

  it('is let go when the screen closes', async () => {
    const keepAwake = new FakeKeepAwake();
    const page = renderWebsitePage({ keepAwake });
    await act(async () => undefined);
    const tag = held(keepAwake)[0];
    await page.back();
    expect(held(keepAwake)).toEqual([]);
    expect(keepAwake.calls).toEqual([`activate:${tag}`, `deactivate:${tag}`]);
  });

  it('lets go only after it was held, when the screen closes at once', async () => {
    const keepAwake = new FakeKeepAwake();
    const page = renderWebsitePage({ keepAwake });
    // There is deliberately no settling `act` before this, so closing may overtake the hold.
    // Release is queued behind it, which keeps the order activate, deactivate.
    await page.back();
    // The tag contains a colon too, so only the part before the first one is the action.
    expect(keepAwake.calls.map((call) => call.split(':')[0])).toEqual(['activate', 'deactivate']);
    expect(held(keepAwake)).toEqual([]);
  });

  it('is no error for the user when the platform refuses it: a debug line only', async () => {
    const page = renderWebsitePage({ keepAwake: new FakeKeepAwake(true) });
    await act(async () => undefined);
    await page.back();
    expect(page.fakes.crashReporter.reports).toEqual([]);
    // One line, not two: a refused hold never marks itself as held, so the release on closing
    // returns early without calling the platform.
    expect(page.debugLines).toEqual(['Keeping the screen on (hold) failed: Wake lock refused']);
  });
});
