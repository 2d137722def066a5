import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { ActivityPage } from '../../shell/page/ActivityPage';
import { testActivity } from '../../shell/testing/testActivity';
import { DashboardPage } from '../dashboard/DashboardPage';
import { sampleDashboard } from './sampleDashboard';

/**
 * The two pages that open the drawer from their app bar: a framed page (titled `framedTitle`, or
 * the test descriptor's own title) and the dashboard with its own header.
 */
export function drawerScreens(framedTitle?: string): [name: string, build: () => ReactElement][] {
  const title = framedTitle === undefined ? {} : { title: framedTitle };
  return [
    [
      'a framed page',
      () => (
        <ActivityPage descriptor={testActivity({ ...title, backButtonMode: 'drawer' })}>
          <Text>content</Text>
        </ActivityPage>
      ),
    ],
    ['the dashboard', () => <DashboardPage config={sampleDashboard()} />],
  ];
}
