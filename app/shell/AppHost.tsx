import type { ReactElement } from 'react';

import type { AppTexts } from '../config/texts/AppTexts';
import { StateStore } from '../platform/stateStore/StateStore';
import { useStoreState } from '../platform/stateStore/useStoreState';
import { StartupErrorScreen } from './StartupErrorScreen';

type HostState =
  | { kind: 'waiting' }
  | { kind: 'root'; element: ReactElement }
  | { kind: 'failed'; texts: AppTexts };

/** What the registered root component shows: nothing until start-up has shown the app's root. */
export class AppHostStore extends StateStore<HostState> {
  constructor() {
    super({ kind: 'waiting' });
  }

  show(element: ReactElement): void {
    this.publish({ kind: 'root', element });
  }

  /** Shows that the app could not start, in its language. */
  showStartupError(texts: AppTexts): void {
    this.publish({ kind: 'failed', texts });
  }
}

export const appHost = new AppHostStore();

export function AppHost({ store = appHost }: { store?: AppHostStore }) {
  const state = useStoreState(store);
  if (state.kind === 'root') return state.element;
  if (state.kind === 'failed') return <StartupErrorScreen texts={state.texts} />;
  return null;
}
