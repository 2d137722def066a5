import type { StorageEntries } from '../../shell/progress/PageProgressStore';
import { pageStorageScript, SEND_STORAGE_COMMAND, STORAGE_MARK } from './pageStorageScript';

// The page script in a browser document (jsdom, at http://localhost): what it writes back into the
// page's storage and what it sends the app.
const HERE = window.location.origin;
const ELSEWHERE = 'https://games.example.com';
const NONCE = 'n0nce';

const original = {
  setItem: Storage.prototype.setItem,
  removeItem: Storage.prototype.removeItem,
  clear: Storage.prototype.clear,
};
const sent: string[] = [];

/** What a new document starts with: the browser's own storage methods, no script installed. */
function newDocument() {
  Object.assign(Storage.prototype, original);
  delete (window as unknown as Record<string, unknown>).__appShellStorage;
}

beforeEach(() => {
  jest.useFakeTimers();
  newDocument();
  window.localStorage.clear();
  sent.length = 0;
  Object.defineProperty(window, 'ReactNativeWebView', {
    value: { postMessage: (data: string) => void sent.push(data) },
    configurable: true,
  });
  // The document is still being parsed and no script of the page has run: the script's moment.
  Object.defineProperty(document, 'readyState', { value: 'loading', configurable: true });
});
afterEach(() => jest.useRealTimers());

/** Runs the script with the app's copies, as the web view does at document start. */
function install(kept: Record<string, StorageEntries>) {
  window.eval(pageStorageScript(new Map(Object.entries(kept)), NONCE));
}
const entriesSent = () =>
  sent.map((text) => {
    const { appShellStorage } = JSON.parse(text) as {
      appShellStorage: { nonce: string; entries: string };
    };
    expect(appShellStorage.nonce).toBe(NONCE);
    return JSON.parse(appShellStorage.entries) as [string, string][];
  });
const pageEntries = () =>
  Object.keys(window.localStorage)
    .sort()
    .map((key) => [key, window.localStorage.getItem(key)]);

describe('the page storage script', () => {
  it.each<[string, () => void, Record<string, StorageEntries>, (string | null)[][]]>([
    [
      "writes back this origin's copy into a lost storage",
      () => undefined,
      { [HERE]: [['level', '7']] },
      [
        [STORAGE_MARK, '1'],
        ['level', '7'],
      ],
    ],
    [
      "never writes another origin's copy",
      () => undefined,
      { [ELSEWHERE]: [['level', '7']] },
      [[STORAGE_MARK, '1']],
    ],
    [
      "leaves the page's own storage as it is",
      () => {
        window.localStorage.setItem(STORAGE_MARK, '1');
        window.localStorage.setItem('level', '9');
      },
      { [HERE]: [['level', '7']] },
      [
        [STORAGE_MARK, '1'],
        ['level', '9'],
      ],
    ],
  ])('%s', (_what, arrange, kept, expected) => {
    arrange();
    install(kept);
    expect(pageEntries()).toEqual(expected);
  });

  it('sends the entries it finds, without its mark, and then each change', () => {
    install({ [HERE]: [['level', '7']] });
    expect(entriesSent()).toEqual([[['level', '7']]]);
    window.localStorage.setItem('coins', '30');
    window.localStorage.setItem('coins', '31');
    expect(sent).toHaveLength(1);
    jest.advanceTimersByTime(250);
    expect(entriesSent()[1].sort()).toEqual([
      ['coins', '31'],
      ['level', '7'],
    ]);
    window.localStorage.removeItem('coins');
    jest.advanceTimersByTime(250);
    expect(entriesSent()[2]).toEqual([['level', '7']]);
  });

  it("keeps its mark when the page clears its storage, so the app's copy is not written back", () => {
    install({ [HERE]: [['level', '7']] });
    window.localStorage.clear();
    jest.advanceTimersByTime(250);
    expect(entriesSent().at(-1)).toEqual([]);
    expect(window.localStorage.getItem(STORAGE_MARK)).toBe('1');
    newDocument();
    install({ [HERE]: [['level', '7']] });
    expect(window.localStorage.getItem('level')).toBeNull();
  });

  it('sends at once when the app asks, and nothing when nothing changed', () => {
    install({});
    expect(entriesSent()).toEqual([[]]);
    (window.localStorage as unknown as Record<string, string>).score = '12';
    window.eval(SEND_STORAGE_COMMAND);
    window.eval(SEND_STORAGE_COMMAND);
    expect(entriesSent()).toEqual([[], [['score', '12']]]);
  });

  it('installs once per document', () => {
    install({});
    const wrapped = Storage.prototype.setItem;
    install({});
    expect(Storage.prototype.setItem).toBe(wrapped);
  });
});
