import { act } from '@testing-library/react-native';
import { UIManager } from 'react-native';

import type { LifecycleState } from '../platform/lifecycle/Lifecycle';
import { MEDIA_CONTROL_SCRIPT, mediaCommand } from './media/mediaControlScript';
import { renderWebsitePage } from './testing/renderWebsitePage';

async function createdPage() {
  const page = renderWebsitePage();
  await page.loadStarted();
  page.takeCommands();
  return page;
}

/** The scripts run in the page (the storage feature orders nothing of a page that never greeted). */
const injected = (page: Awaited<ReturnType<typeof createdPage>>) =>
  page
    .takeCommands()
    .filter(([name]) => name === 'injectJavaScript')
    .map(([, args]) => args[0]);

describe("the page's sound and video with the app's foreground", () => {
  it('installs the media script at document start, in every frame the platform allows', async () => {
    const page = await createdPage();
    const props = page.host().props as Record<string, unknown>;
    expect(props).toMatchObject({
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      // The run when the page has loaded repeats the one at document start for Android.
      injectedJavaScriptForMainFrameOnly: true,
    });
    // The media script first; the channel's script of a screen that keeps progress follows it.
    expect(
      String(props.injectedJavaScriptBeforeContentLoaded).startsWith(MEDIA_CONTROL_SCRIPT),
    ).toBe(true);
    expect(props.injectedJavaScript).toBe(props.injectedJavaScriptBeforeContentLoaded);
  });

  it.each<[string, LifecycleState[], string[]]>([
    ['leaving', ['inactive', 'paused'], [mediaCommand('leave')]],
    [
      'leaving and coming back',
      ['paused', 'resumed'],
      [mediaCommand('leave'), mediaCommand('return')],
    ],
    ['being detached', ['detached'], [mediaCommand('leave')]],
    ['only being inactive', ['inactive', 'resumed'], []],
    ['being paused twice', ['paused', 'paused'], [mediaCommand('leave')]],
  ])('tells the page of the app %s (%j)', async (_what, states, calls) => {
    const page = await createdPage();
    for (const state of states) await act(async () => page.fakes.lifecycle.emit(state));
    expect(injected(page)).toEqual(calls);
  });

  it('keeps the screen when the call into the page fails', async () => {
    const page = await createdPage();
    jest.mocked(UIManager.dispatchViewManagerCommand).mockImplementationOnce(() => {
      throw new Error('view gone');
    });
    await act(async () => page.fakes.lifecycle.emit('paused'));
    expect(page.hosts()).toHaveLength(1);
    expect(page.fakes.crashReporter.reports).toEqual([]);
    expect(page.debugLines).toEqual(['The page could not be told that the app left: view gone']);
  });
});
