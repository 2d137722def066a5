import { Text } from 'react-native';

import type { ActivityConfig } from '../config/ActivityConfig';
import { lazyPage } from './lazyPage';

function TitlePage({ config }: { config: ActivityConfig }) {
  return <Text>page {config.title}</Text>;
}

describe('lazyPage', () => {
  it('keeps no failed load: the load after a failed preload (the first opening) loads again', async () => {
    let reachable = false;
    const load = jest.fn(async () => {
      if (!reachable) throw new Error('chunk failed');
      return TitlePage;
    });
    const { preload } = lazyPage(load);
    await expect(preload()).rejects.toThrow('chunk failed');
    reachable = true;
    await expect(preload()).resolves.toBe(TitlePage);
    // Three tries of the failed load, one of the next.
    expect(load).toHaveBeenCalledTimes(4);
  });
});
