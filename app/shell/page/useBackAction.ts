import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useSearchBackHandler } from '../../activities/search/pageSearch';
import { useServices } from '../contexts';
import { useDrawerControl } from '../drawer/DrawerControl';

/**
 * Going back from a page: an open drawer is closed first and the page stays; then the search may
 * take the back action (to close itself); otherwise the route is asked to close with `goBack()`,
 * so screens that veto their removal (the website's web history) still can. The system back key of this page, while focused, does the same.
 * Call inside the page's `SearchScope` and, on a screen with a drawer, inside its `PageDrawer`.
 */
export function useBackAction(): () => void {
  const navigation = useNavigation();
  const { guard } = useServices();
  const searchBack = useSearchBackHandler();
  const drawer = useDrawerControl();

  const back = useCallback(
    () =>
      guard.runDetached(async () => {
        if (drawer?.closeIfOpen()) return;
        if (await searchBack()) return;
        if (navigation.canGoBack()) navigation.goBack();
        else BackHandler.exitApp();
      }),
    [guard, navigation, searchBack, drawer],
  );

  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        back();
        return true;
      });
      return () => subscription.remove();
    }, [back]),
  );

  return back;
}
