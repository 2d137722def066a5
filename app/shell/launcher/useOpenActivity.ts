import {
  StackActions,
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';

import type { ActivityConfig } from '../../config/ActivityConfig';
import { useServices } from '../contexts';

/**
 * Opens an activity through the launcher, as an opening from this screen (see `ActivityLauncher`):
 * when its participants let the opening go ahead, `beforePush` runs (the drawer closes itself
 * there; when it answers a promise, the push waits for it) and the activity's id is pushed on this
 * screen's navigator. Not awaited: failures go to crash reporting.
 */
export function useOpenActivity(): (
  descriptor: ActivityConfig,
  beforePush?: () => Promise<void> | void,
) => void {
  const { launcher, guard } = useServices();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { key: screen } = useRoute();
  useFocusEffect(useCallback(() => launcher.shownAgain(screen), [launcher, screen]));
  return useCallback(
    (descriptor, beforePush) => {
      const push = () => {
        navigation.dispatch(StackActions.push(descriptor.id));
        // Nothing covered the screen (the push went nowhere): the opening is over already.
        if (navigation.isFocused()) launcher.shownAgain(screen);
      };
      guard.runDetached(
        launcher.open(
          descriptor,
          () => {
            const before = beforePush?.();
            if (before) guard.runDetached(before.then(push));
            else push();
          },
          screen,
        ),
      );
    },
    [launcher, guard, navigation, screen],
  );
}
