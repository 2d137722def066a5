import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { keepAwakeAdapter } from './keepAwakeAdapter';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

describe('keepAwakeAdapter', () => {
  it.each<[string, (tag: string) => Promise<void>, unknown]>([
    ['activate', keepAwakeAdapter.activate, activateKeepAwakeAsync],
    ['deactivate', keepAwakeAdapter.deactivate, deactivateKeepAwake],
  ])('%s passes its tag to the library', async (_name, call, library) => {
    await call('website:screen-1');
    expect(library).toHaveBeenCalledWith('website:screen-1');
  });

  it('passes the library refusing a lock on to the caller', async () => {
    jest.mocked(activateKeepAwakeAsync).mockRejectedValueOnce(new Error('NotAllowedError'));
    await expect(keepAwakeAdapter.activate('website:screen-1')).rejects.toThrow('NotAllowedError');
  });
});
