import { AppState, type AppStateStatus } from 'react-native';

import { appStateLifecycle } from './appStateLifecycle';
import type { LifecycleState } from './Lifecycle';

describe('appStateLifecycle', () => {
  let emit: (status: AppStateStatus) => void = () => undefined;
  const remove = jest.fn();

  beforeEach(() => {
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      emit = handler as (status: AppStateStatus) => void;
      return { remove };
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it.each<[AppStateStatus, LifecycleState[]]>([
    ['active', ['resumed']],
    ['inactive', ['inactive']],
    ['background', ['paused']],
    ['unknown', []],
    ['extension', []],
  ])('translates %s to %j', (status, states) => {
    const seen: LifecycleState[] = [];
    appStateLifecycle.subscribe((state) => seen.push(state));
    expect(AppState.addEventListener).toHaveBeenCalledWith('change', expect.any(Function));
    emit(status);
    expect(seen).toEqual(states);
  });

  it('removes the subscription when unsubscribed', () => {
    const unsubscribe = appStateLifecycle.subscribe(() => undefined);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
