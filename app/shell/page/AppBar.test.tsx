import { screen } from '@testing-library/react-native';
import { StatusBar, Text } from 'react-native';

import { brickSiegeData, tidewaterData } from '../../config/testing/sampleApps';
import type { AppData } from '../../../data/schema/AppData';
import { renderScreen } from '../testing/renderWithApp';
import { testActivity } from '../testing/testActivity';
import { buildLook } from '../../config/theme/buildLook';
import { buildAppTheme } from '../../config/theme/buildThemes';
import { ActivityPage } from './ActivityPage';

describe('the app bar', () => {
  it.each<[string, () => AppData, string]>([
    ['dark (brick siege)', brickSiegeData, 'light-content'],
    ['light (tidewater bakery)', tidewaterData, 'dark-content'],
  ])('gives the status bar over a %s bar icons that can be read', (_name, data, barStyle) => {
    const theme = buildAppTheme(buildLook(data().look));
    renderScreen(
      <ActivityPage descriptor={testActivity({ theme })}>
        <Text>page content</Text>
      </ActivityPage>,
    );
    expect(screen.getByText('page content')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe(barStyle);
  });
});
