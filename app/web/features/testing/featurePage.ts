import { en } from '../../../../data/texts/catalogues/en';
import { FakeAppFiles } from '../../../platform/appFiles/FakeAppFiles';
import { FakeHaptics } from '../../../platform/haptics/FakeHaptics';
import { SeededRandom } from '../../../platform/random/SeededRandom';
import { FakeShareSheet } from '../../../platform/shareSheet/FakeShareSheet';
import { FakeTimers } from '../../../platform/timers/FakeTimers';
import { CHUNK_BYTES, FileHandOff, MAX_FILE_BYTES } from '../../files/FileHandOff';
import { FILES_FEATURE, FILES_PAGE_SOURCE } from '../../files/filesPageScript';
import { FullscreenFeature } from '../../fullscreen/FullscreenFeature';
import { FULLSCREEN_FEATURE, FULLSCREEN_PAGE_SOURCE } from '../../fullscreen/fullscreenPageScript';
import { PageChannel } from '../../pageChannel/PageChannel';
import { pageChannelScript } from '../../pageChannel/pageChannelScript';
import { JsdomWebView, type PlatformKind } from '../../pageChannel/testing/JsdomWebView';
import { trustedTap } from '../../pageChannel/testing/trustedEvents';
import { HapticPattern } from '../../vibration/HapticPattern';
import { VIBRATION_BOUNDS, VibrationFeature } from '../../vibration/VibrationFeature';
import { VIBRATION_FEATURE, VIBRATION_PAGE_SOURCE } from '../../vibration/vibrationPageScript';
import { ChannelOrders } from '../ChannelOrders';
import { siteFeatureScript } from '../siteFeatureScript';

/** The screen's site. */
export const SITE = 'https://games.example.com';
export const PLAY = `${SITE}/brick-siege/play.html`;
/** A site the game links to. */
export const OTHER = 'https://ads.example.net';

/**
 * What a web view has of its own before any script of the app's or the page's: blob addresses
 * (jsdom makes none), and the clock the page reads (`window.now`).
 */
const BUILT_INS = `
  window.now = 1000;
  Date.now = () => window.now;
  let made = 0;
  URL.createObjectURL = (blob) => 'blob:' + location.origin + '/' + (++made);
  URL.revokeObjectURL = () => undefined;
`;

/**
 * The site's features for real on both sides of a real page channel, in jsdom documents of a web
 * view of `platform`, with fake system services behind the app's side: what a page does reaches
 * the system as it would on that phone.
 */
export function featurePage(platform: PlatformKind) {
  const files = new FakeAppFiles();
  const shareSheet = new FakeShareSheet();
  const haptics = new FakeHaptics();
  const timers = new FakeTimers();
  const told: string[] = [];
  const reported: Error[] = [];
  const failures: unknown[] = [];
  const state = { inFront: true, coveredByAd: false };
  const bars: boolean[] = [];
  const orders = new ChannelOrders();
  const hand = new FileHandOff({
    origin: SITE,
    os: platform,
    files,
    shareSheet,
    timers,
    nowMs: () => 0,
    order: orders.of(FILES_FEATURE),
    tell: (message, name) => void told.push(en[message].replace('{name}', name ?? '')),
    report: (error) => void reported.push(error),
  });
  const runDetached = (work: Promise<unknown>) =>
    void work.catch((error: unknown) => failures.push(error));
  const vibration = new VibrationFeature({
    origin: SITE,
    player: new HapticPattern(haptics, timers, runDetached),
    allowed: () => state.inFront && !state.coveredByAd,
    nowMs: () => 0,
  });
  const fullscreen = new FullscreenFeature({
    origin: SITE,
    allowed: () => state.inFront,
    order: orders.of(FULLSCREEN_FEATURE),
    changed: (shown) => void bars.push(shown),
  });
  const settings = {
    maxBytes: MAX_FILE_BYTES,
    chunkBytes: CHUNK_BYTES,
    share: true,
    fetchLinks: platform === 'ios',
  };
  const script = pageChannelScript([
    siteFeatureScript(FILES_FEATURE, FILES_PAGE_SOURCE, SITE, settings),
    siteFeatureScript(VIBRATION_FEATURE, VIBRATION_PAGE_SOURCE, SITE, VIBRATION_BOUNDS),
    siteFeatureScript(FULLSCREEN_FEATURE, FULLSCREEN_PAGE_SOURCE, SITE, null),
  ]);
  let view: JsdomWebView | null = null;
  const channel = new PageChannel({
    features: [hand, vibration, fullscreen],
    random: new SeededRandom(5),
    runScript: (text) => view?.runScript(text),
    runDetached,
  });
  orders.bind((feature, order) => channel.command(feature, order));
  const sent: string[] = [];
  view = new JsdomWebView(platform, script, (message) => {
    sent.push(message.data);
    channel.receive(message);
  });
  const webView = view;

  /** Lets messages, answers, file reads and the app's timers run their course. */
  const settle = async () => {
    for (let round = 0; round < 40; round++) {
      await new Promise((resolve) => setImmediate(resolve));
      timers.advance(0);
    }
  };
  /** Opens a document at `url` with `html`; the page's own script `pageScript` runs after the app's. */
  const open = async (url = PLAY, html = '<!doctype html><body></body>', pageScript?: string) => {
    const doc = webView.open(url, { html, pageScript: BUILT_INS, late: true });
    if (pageScript) doc.window.eval(pageScript);
    await settle();
    return doc;
  };
  /** The messages of the page's features that reached the app, by kind (`"t"`). */
  const messages = (kind: string) => sent.filter((data) => data.includes(`\\"t\\":\\"${kind}\\"`));
  return {
    files,
    shareSheet,
    haptics,
    timers,
    told,
    reported,
    failures,
    state,
    bars,
    fullscreen,
    hand,
    webView,
    /** The document-start script of the site's features (with the channel). */
    script,
    open,
    settle,
    messages,
    /** The person taps the element that `selector` finds in the document shown. */
    tap: (selector: string) => {
      const target = webView.document.window.document.querySelector(selector);
      if (!target) throw new Error(`Nothing in the page matches ${selector}`);
      return trustedTap(target);
    },
    /** Runs the page's own code in the document shown. */
    page: (code: string) => webView.document.window.eval(code),
  };
}

export type FeaturePage = ReturnType<typeof featurePage>;
