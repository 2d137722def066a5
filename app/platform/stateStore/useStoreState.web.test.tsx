import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { hydrateRoot } from 'react-dom/client';
import { Text } from 'react-native';

import { StateStore } from './StateStore';
import { useStoreState } from './useStoreState';

// The build's server rendering. Its streaming half, loaded with it, needs an encoder and a
// message channel, which jsdom lacks (the channel is never used).
Object.assign(globalThis, {
  TextEncoder: require('node:util').TextEncoder, // eslint-disable-line @typescript-eslint/no-require-imports
  MessageChannel: class {
    port1 = { onmessage: null, close: () => undefined };
    port2 = { postMessage: () => undefined, close: () => undefined };
  },
});
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { renderToString } = require('react-dom/server.browser') as {
  renderToString: (node: ReactNode) => string;
};

/** A store fed from outside at a time nobody knows: drawn ahead, it has not heard yet. */
class SettingStore extends StateStore<string> {
  constructor() {
    super('unknown');
  }
  protected override drawnAhead(): string {
    return 'unknown';
  }
  set(value: string): void {
    this.publish(value);
  }
}

/** A store that start-up sets before the page is drawn, the same wherever it is drawn. */
class StartStore extends StateStore<string> {
  set(value: string): void {
    this.publish(value);
  }
}

function Shows({ store }: { store: StateStore<string> }) {
  return <Text>{useStoreState(store)}</Text>;
}

describe('useStoreState on a page drawn ahead of time', () => {
  it.each<[kind: string, make: () => SettingStore | StartStore, drawn: string, changed: string]>([
    // The setting arrives between the drawing and the take-over: the page is taken over as drawn.
    ['a store fed from outside', () => new SettingStore(), 'unknown', 'on'],
    // Set by start-up before either: drawn and taken over with it.
    ['a store start-up sets', () => new StartStore('started'), 'started', 'started'],
  ])(
    '%s: the markup is taken over as drawn, then shows the current state',
    async (_kind, make, drawn, changed) => {
      const store = make();
      const markup = renderToString(<Shows store={store} />);
      expect(markup).toContain(drawn);
      if (store instanceof SettingStore) store.set('on');
      const container = document.createElement('div');
      container.innerHTML = markup;
      document.body.append(container);
      const kept = container.firstElementChild;
      const recovered: unknown[] = [];
      await act(async () => {
        hydrateRoot(container, <Shows store={store} />, {
          onRecoverableError: (error) => void recovered.push(error),
        });
      });
      expect(recovered).toEqual([]);
      expect(container.firstElementChild).toBe(kept);
      expect(container.textContent).toBe(changed);
      container.remove();
    },
  );
});
