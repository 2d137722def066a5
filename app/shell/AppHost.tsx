import { useSyncExternalStore, type ReactElement } from 'react';

import { StartupErrorScreen } from './StartupErrorScreen';

type HostState = { kind: 'waiting' } | { kind: 'root'; element: ReactElement } | { kind: 'failed' };

/** What the registered root component shows: nothing until start-up has shown the app's root. */
export class AppHostStore {
  private state: HostState = { kind: 'waiting' };
  private readonly listeners = new Set<() => void>();

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  readonly getState = () => this.state;

  show(element: ReactElement): void {
    this.set({ kind: 'root', element });
  }

  showStartupError(): void {
    this.set({ kind: 'failed' });
  }

  private set(state: HostState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

export const appHost = new AppHostStore();

export function AppHost({ store = appHost }: { store?: AppHostStore }) {
  const state = useSyncExternalStore(store.subscribe, store.getState);
  if (state.kind === 'root') return state.element;
  if (state.kind === 'failed') return <StartupErrorScreen />;
  return null;
}
