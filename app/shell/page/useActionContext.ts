import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useMemo } from 'react';

import type { ActionContext } from '../../config/AppBarAction';

/**
 * What app bar actions may do from this page: push a route, or open the page's search
 * (`openSearch` comes from the page's search scope). Shared with the dashboard.
 */
export function useActionContext(openSearch: () => void): ActionContext {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(
    () => ({
      push: (routeId: string) => navigation.dispatch(StackActions.push(routeId)),
      openSearch,
    }),
    [navigation, openSearch],
  );
}
