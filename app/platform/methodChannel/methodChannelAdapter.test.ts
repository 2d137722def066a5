import { NativeModules } from 'react-native';

import { methodChannelAdapter } from './methodChannelAdapter';

describe('methodChannelAdapter', () => {
  afterEach(() => delete NativeModules.flurry);

  it('answers nothing when the app has no native module for the channel', async () => {
    await expect(
      methodChannelAdapter.invoke('flurry', 'userId', { userId: '123' }),
    ).resolves.toBeNull();
  });

  it("calls the channel's module with the method and its arguments", async () => {
    const invoke = jest.fn(async () => 'done');
    NativeModules.flurry = { invoke };
    await expect(methodChannelAdapter.invoke('flurry', 'userId', { userId: '123' })).resolves.toBe(
      'done',
    );
    expect(invoke).toHaveBeenCalledWith('userId', { userId: '123' });
  });
});
