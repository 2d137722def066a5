import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { useServices } from '../contexts';

/**
 * Opens an activity through the launcher; when its participants let the opening go ahead,
 * `beforePush` runs (the drawer closes itself there) and the activity's id is pushed on this
 * screen's navigator. Not awaited: failures go to crash reporting.
 */
export function useOpenActivity(): (descriptor: ActivityConfig, beforePush?: () => void) => void {
  const { launcher, guard } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useCallback(
    (descriptor, beforePush) =>
      guard.runDetached(
        launcher.open(descriptor, () => {
          beforePush?.();
          navigation.dispatch(StackActions.push(descriptor.id));
        }),
      ),
    [launcher, guard, navigation],
  );
}
