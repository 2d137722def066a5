import { act } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter } from 'react-native';

import { START_ID } from '../config/testing/sampleApps';
import { BELOW_ROUTE } from '../shell/testing/renderWithApp';
import { GAME, renderWebsitePage } from './testing/renderWebsitePage';

/** The system back key, as the platform delivers it. */
const pressBack = () => act(async () => void DeviceEventEmitter.emit('hardwareBackPress'));

afterEach(() => jest.restoreAllMocks());

describe('the back key on a website screen', () => {
  it.each<[where: string, startRoute: boolean, afterHistory: string[], exits: boolean]>([
    ['as the start route', true, [START_ID], true],
    ['pushed over another page', false, [BELOW_ROUTE], false],
  ])(
    '%s first goes back in the page history, then leaves',
    async (_where, startRoute, afterHistory, exits) => {
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
      const page = renderWebsitePage({ startRoute });
      const stack = page.routeNames();
      await page.loadStarted();
      await page.loadFinished('https://games.example.com/level-2', true);
      page.takeCommands();

      await pressBack();
      expect(page.takeCommands().map(([name]) => name)).toEqual(['goBack']);
      expect(exitApp).not.toHaveBeenCalled();
      expect(page.routeNames()).toEqual(stack);

      await page.loadFinished(GAME, false);
      await pressBack();
      expect(page.takeCommands()).toEqual([]);
      expect(exitApp).toHaveBeenCalledTimes(exits ? 1 : 0);
      expect(page.routeNames()).toEqual(afterHistory);
    },
  );
});
