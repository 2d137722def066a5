import { createStore, del, get, set } from 'idb-keyval';

import type { ProgressArchive } from './ProgressArchive';

/**
 * The browser preview keeps the archive in a database of its own (IndexedDB), not in local
 * storage: a same-origin page shares the app's local storage, and clearing it must not clear this.
 */
const store = () => createStore('app-progress', 'texts');
let opened: ReturnType<typeof createStore> | null = null;
const texts = () => (opened ??= store());

export const progressArchiveAdapter: ProgressArchive = {
  get: async (key) => {
    const value: unknown = await get(key, texts());
    return typeof value === 'string' ? value : null;
  },
  set: (key, value) => set(key, value, texts()),
  remove: (key) => del(key, texts()),
};

void ({ progressArchiveAdapter } satisfies typeof import('./progressArchiveAdapter'));
