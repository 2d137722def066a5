import { AccessibilityInfo } from 'react-native';

import { reduceMotionAdapter } from './reduceMotionAdapter';

describe('reduceMotionAdapter', () => {
  afterEach(() => jest.restoreAllMocks());

  it("answers the system's reduce-motion setting", async () => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    await expect(reduceMotionAdapter.isEnabled()).resolves.toBe(true);
  });

  it('passes every change to the listener until it is removed', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<
        typeof AccessibilityInfo.addEventListener
      >);
    const listener = jest.fn();
    const unsubscribe = reduceMotionAdapter.subscribe(listener);
    expect(add).toHaveBeenCalledWith('reduceMotionChanged', listener);
    unsubscribe();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});
