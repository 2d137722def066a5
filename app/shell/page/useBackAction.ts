import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { BackHandler } from 'react-native';

import { useServices } from '../contexts';
import { useDrawerControl } from '../drawer/DrawerControl';
import { useSearchBackHandler } from '../search/pageSearch';
import { useSearchModels } from '../search/SearchContext';

/**
 * A step back inside the page's content (the website's web history): true when it took the back
 * action and the page stays.
 */
export type ContentBackStep = () => Promise<boolean>;

/**
 * Going back from a page: an open drawer is closed first and the page stays; then the search may
 * take the back action (to close itself); then the page's content (`contentBack`: a step back in
 * its own history, also on the start route, where nothing is left to pop and the app would exit);
 * otherwise the route is asked to close with `goBack()`, so screens that veto their removal still
 * can. The system back key of this page, while focused, does the same; Escape closes the drawer
 * or the search, never the page.
 * Call inside the page's `SearchScope` and, on a screen with a drawer, inside its `PageDrawer`.
 */
export function useBackAction(contentBack?: ContentBackStep): () => void {
  const navigation = useNavigation();
  const { guard, platform } = useServices();
  const searchBack = useSearchBackHandler();
  const drawer = useDrawerControl();
  const { bar } = useSearchModels();

  const back = useCallback(
    () =>
      guard.runDetached(async () => {
        if (drawer?.closeIfOpen()) return;
        if (await searchBack()) return;
        if (contentBack && (await contentBack())) return;
        if (navigation.canGoBack()) navigation.goBack();
        else BackHandler.exitApp();
      }),
    [guard, navigation, searchBack, drawer, contentBack],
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

  // Escape closes what lies over the page (the drawer first, then the search), never the page.
  useFocusEffect(
    useCallback(
      () =>
        platform.focus.onEscape(() => {
          if (drawer?.closeIfOpen()) return;
          if (bar.wasOpenWhenDrawn) bar.closeSearch();
        }),
      [platform, drawer, bar],
    ),
  );

  return back;
}
