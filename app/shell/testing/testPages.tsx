import { Text } from 'react-native';

import type { ActivityConfig } from '../../config/ActivityConfig';
import type { PageFactories } from '../PageFactories';

/** A stand-in page of any activity type: the activity's title as text. */
function TitlePage({ config }: { config: ActivityConfig }) {
  return <Text>{config.title}</Text>;
}

const titlePage = { Page: TitlePage, preload: () => Promise.resolve() };

/** Page factories for root and route tests: every activity shows its title. */
export const testPages: PageFactories = {
  website: titlePage,
  about: titlePage,
  contact: titlePage,
  dashboard: titlePage,
};
