import { act, fireEvent, screen } from '@testing-library/react-native';
import { UIManager } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { START_ID } from '../../config/testing/sampleApps';
import { WebsiteActivityConfig, type WebsiteFields } from '../../config/WebsiteActivityConfig';
import type { AppServices } from '../../shell/AppServices';
import type { PlatformFakes } from '../../shell/testing/fakeServices';
import { FakeKeepAwake } from '../../platform/keepAwake/FakeKeepAwake';
import { FakeNetworkStatus } from '../../platform/network/FakeNetworkStatus';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { Logger } from '../../telemetry/logger';
import { WebsiteActivityPage } from '../WebsiteActivityPage';

declare const global: { __fakeTurboModule(name: string): Record<string, jest.Mock> };
const webViewModule = () => global.__fakeTurboModule('RNCWebViewModule');

/** The configured address of the "start" activity. */
export const GAME = 'https://games.example.com/brick-siege/play/fullscreen.html';

/** The sample's "start" screen with other folder settings. */
function withSettings(start: WebsiteActivityConfig, website: Partial<WebsiteFields>) {
  return new WebsiteActivityConfig({ ...start, actions: start.actions, ...website });
}

/** A native event as the web view's host component delivers it. */
function nativeEvent<T extends object>(payload: T) {
  let prevented = false;
  return {
    nativeEvent: payload,
    persist: () => undefined,
    preventDefault: () => void (prevented = true),
    isDefaultPrevented: () => prevented,
  };
}

/**
 * The "start" website screen pushed over another page (or, with `startRoute`, as the first and
 * only page), with fake services, driven through the web view's host component as the native view
 * would drive it.
 */
export function renderWebsitePage(
  options: {
    launcher?: FakeUrlLauncher;
    keepAwake?: FakeKeepAwake;
    startRoute?: boolean;
    /** Folder settings of the "start" screen that differ from the sample's. */
    website?: Partial<WebsiteFields>;
    fakes?: Partial<PlatformFakes>;
    services?: Partial<AppServices>;
    /** The app's language, when not the sample's. */
    lang?: string;
  } = {},
) {
  const config = testConfig(options.lang);
  const sample = config.modules.find((m) => m.descriptor.id === START_ID)!.descriptor;
  if (!(sample instanceof WebsiteActivityConfig)) throw new Error('"start" is a website activity');
  const start = options.website ? withSettings(sample, options.website) : sample;
  const network = new FakeNetworkStatus();
  const debugLines: string[] = [];
  const view = renderScreen(<WebsiteActivityPage config={start} />, {
    config,
    pushed: !options.startRoute,
    route: START_ID,
    fakes: {
      network,
      ...(options.launcher && { urlLauncher: options.launcher }),
      ...(options.keepAwake && { keepAwake: options.keepAwake }),
      ...options.fakes,
    },
    services: {
      logger: new Logger({ log: () => undefined, debug: (line) => void debugLines.push(line) }),
      ...options.services,
    },
  });
  const hosts = (): ReactTestInstance[] =>
    screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCWebView');
  const host = (): ReactTestInstance => {
    const found = hosts();
    if (found.length !== 1) throw new Error(`${found.length} web views are shown`);
    return found[0];
  };
  /** The address the web view shows: its fragment (the error page's colours) left out. */
  const shownUri = (): string => (host().props.newSource as { uri: string }).uri.split('#')[0];
  /** The address the web view shows, in full. */
  const shownAddress = (): string => (host().props.newSource as { uri: string }).uri;
  const fire = (name: string, payload: object) =>
    act(async () => void fireEvent(host(), name, nativeEvent(payload)));
  const navigation = (url: string, canGoBack: boolean) => ({
    url,
    canGoBack,
    canGoForward: false,
    loading: false,
    title: '',
    lockIdentifier: 0,
    navigationType: 'other',
  });
  const commands = jest.mocked(UIManager.dispatchViewManagerCommand);
  return {
    ...view,
    network,
    debugLines,
    hosts,
    host,
    shownUri,
    shownAddress,
    fire,
    loadStarted: (url = GAME) => fire('onLoadingStart', navigation(url, false)),
    loadFinished: (url: string, canGoBack: boolean) =>
      fire('onLoadingFinish', navigation(url, canGoBack)),
    /** A network-level failure; iOS reports the view's current address, '' before a first page. */
    loadFailed: (url = GAME) =>
      fire('onLoadingError', {
        url,
        code: -1009,
        description: 'offline',
        domain: 'NSURLErrorDomain',
      }),
    httpError: (url: string, statusCode: number) =>
      fire('onHttpError', { url, statusCode, description: 'Not Found' }),
    /** Puts a request to the web view's decision callback; answers what the web view was told. */
    async request(url: string, options: { lockIdentifier?: number; isTopFrame?: boolean } = {}) {
      const lockIdentifier = options.lockIdentifier ?? 1;
      webViewModule().shouldStartLoadWithLockIdentifier.mockClear();
      await fire('onShouldStartLoadWithRequest', {
        ...navigation(url, false),
        lockIdentifier,
        isTopFrame: options.isTopFrame ?? true,
      });
      const calls = webViewModule().shouldStartLoadWithLockIdentifier.mock.calls;
      expect(calls).toHaveLength(1);
      expect(calls[0][1]).toBe(lockIdentifier);
      return calls[0][0] as boolean;
    },
    openWindow: (targetUrl: string) => fire('onOpenWindow', { targetUrl }),
    /** A text the page sends, from a frame at `url` (Android reports the frame's origin). */
    message: (data: string, url: string) => fire('onMessage', { data, url }),
    back: () => act(async () => view.navigation.goBack()),
    /** The commands sent to the native web view since the last call, with their arguments. */
    takeCommands(): [string, unknown[]][] {
      const sent = commands.mock.calls.map((call) => [call[1], call[2]] as [string, unknown[]]);
      commands.mockClear();
      return sent;
    },
  };
}

export type WebsitePage = ReturnType<typeof renderWebsitePage>;
