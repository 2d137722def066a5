import { parseEntries, type PageProgressStore } from '../../shell/progress/PageProgressStore';
import type { PageFeature } from '../pageChannel/PageChannel';
import { STORAGE_FEATURE, type StorageAsk } from './pageStorageScript';

/**
 * The app side of the storage feature: a document whose storage was lost gets the copy of its own
 * origin (the one the platform reports for it), when the store has one to give; the entries a
 * document sends become the copy of its origin. Entries that are not pairs of texts are dropped.
 */
export function storageFeature(store: PageProgressStore): PageFeature {
  return {
    name: STORAGE_FEATURE,
    answer: async (origin, asked) => {
      const lost: StorageAsk = 'lost';
      return { copy: asked === lost ? await store.copyToRestore(origin) : null };
    },
    receive: (origin, text) => {
      if (parseEntries(text) !== null) store.keep(origin, text);
    },
  };
}
