import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import type { GameMode } from '../../config/WebsiteActivityConfig';
import { renderWebsitePage } from '../testing/renderWebsitePage';
import { gameInsetsCommand } from './gamePageScript';

const PORTRAIT = { width: 412, height: 860, scale: 2, fontScale: 1 };
const LANDSCAPE = { width: 860, height: 412, scale: 2, fontScale: 1 };
const turn = (window: typeof PORTRAIT) =>
  act(async () => Dimensions.set({ window, screen: window }));

afterEach(() => turn(PORTRAIT));

async function gameScreen(gameMode: GameMode | null) {
  await turn(PORTRAIT);
  const page = renderWebsitePage({ website: { gameMode } });
  await page.loadStarted();
  return page;
}

describe('the game mode of a website screen', () => {
  it.each<[GameMode | null, string[]]>([
    [{ orientation: 'landscape' }, ['lock:landscape']],
    [{ orientation: 'portrait' }, ['lock:portrait']],
    [{ orientation: 'free' }, []],
    [null, []],
  ])('%j holds the orientation %j while the screen is in front', async (gameMode, calls) => {
    const page = await gameScreen(gameMode);
    expect(page.fakes.screenOrientation.calls).toEqual(calls);
  });

  it('lets the orientation go in the background and when the screen is left', async () => {
    const page = await gameScreen({ orientation: 'landscape' });
    await act(async () => page.fakes.lifecycle.emit('paused'));
    await act(async () => page.fakes.lifecycle.emit('resumed'));
    await page.back();
    expect(page.fakes.screenOrientation.calls).toEqual([
      'lock:landscape',
      'unlock',
      'lock:landscape',
      'unlock',
    ]);
  });

  it.each<[GameMode | null, string[]]>([
    [{ orientation: 'free' }, ['hide', 'show']],
    [null, []],
  ])('with %j hides the system bars in landscape only', async (gameMode, calls) => {
    const page = await gameScreen(gameMode);
    expect(page.fakes.systemBars.calls).toEqual([]);
    await turn(LANDSCAPE);
    await turn(PORTRAIT);
    expect(page.fakes.systemBars.calls).toEqual(calls);
  });

  it('gives the bars back when the screen is left in landscape', async () => {
    const page = await gameScreen({ orientation: 'landscape' });
    await turn(LANDSCAPE);
    await page.back();
    expect(page.fakes.systemBars.hidden).toBe(false);
  });

  it("hands the page the insets of the web view's own box, now and for new documents", async () => {
    const page = await gameScreen({ orientation: 'landscape' });
    const providers = screen.UNSAFE_root.findAll(
      (node) => (node.type as unknown) === 'RNCSafeAreaProvider',
    );
    const insets = { top: 0, right: 0, bottom: 21, left: 44 };
    page.takeCommands();
    await act(async () =>
      fireEvent(providers[providers.length - 1], 'onInsetsChange', {
        nativeEvent: { insets, frame: { x: 0, y: 80, width: 860, height: 282 } },
      }),
    );
    const ran = page.takeCommands().map(([, args]) => args[0]);
    expect(ran).toContain(gameInsetsCommand(insets));
    expect(String(page.host().props.injectedJavaScriptBeforeContentLoaded)).toContain(
      JSON.stringify(insets),
    );
  });

  it.each<[GameMode | null, Record<string, unknown>]>([
    [
      { orientation: 'free' },
      { allowsLinkPreview: false, bounces: false, overScrollMode: 'never' },
    ],
    [null, { allowsLinkPreview: true }],
  ])('with %j sets the touch of the web view %j', async (gameMode, props) => {
    const page = await gameScreen(gameMode);
    expect(page.host().props).toMatchObject(props);
  });
});
