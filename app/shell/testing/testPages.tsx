import { Text } from 'react-native';

import { ACTIVITY_TYPE_NAMES, type ActivityType } from '../../../data/activityTypes';
import type { ActivityConfig } from '../../config/ActivityConfig';
import type { PageFactories } from '../PageFactories';

/** A stand-in page of any activity type: the activity's title as text. */
function TitlePage({ config }: { config: ActivityConfig }) {
  return <Text>{config.title}</Text>;
}

const titlePage = { Page: TitlePage, preload: () => Promise.resolve() };

/** Page factories for root and route tests: every activity shows its title. */
export const testPages: PageFactories = Object.fromEntries(
  ACTIVITY_TYPE_NAMES.map((type) => [type, titlePage]),
) as Record<ActivityType, typeof titlePage>;
