import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { hasDrawer } from '../../../data/backButtonModes';
import type { ActivityConfig } from '../../config/ActivityConfig';
import { cssColor } from '../../config/theme/colors';
import { mainLandmarkProps } from '../../platform/accessibility/mainLandmarkProps';
import { useAppConfig } from '../contexts';
import { PageDrawer } from '../drawer/PageDrawer';
import {
  SearchBarSlot,
  SearchResultsBox,
  SearchScope,
  useOpenSearch,
  useSearchAction,
} from '../search/pageSearch';
import { AppBar, TOOLBAR_HEIGHT } from './AppBar';
import { BannerSlot } from './BannerSlot';
import { leadingButtonFor } from './leadingButtonFor';
import { pageTheme } from './pageTheme';
import { useActionContext } from './useActionContext';
import { useBackAction, type ContentBackStep } from './useBackAction';
import { PageThemeContext, usePageTheme } from './usePageTheme';
import { usePostFrameHook } from './usePostFrameHook';
import { SHORT_TOOLBAR_HEIGHT, useShortScreen } from './useShortScreen';

export interface ActivityPageProps {
  descriptor: ActivityConfig;
  /** The screen's content. */
  children: ReactNode;
  /** A step back inside the content, tried before the page is left (see `useBackAction`). */
  contentBack?: ContentBackStep;
}

/**
 * The frame of activity screens: the activity's theme and background, the app bar with its
 * leading button and actions, the drawer for "drawer" activities, the search over the app bar and
 * around the content, and the banner slot at the bottom.
 */
export function ActivityPage({ descriptor, children, contentBack }: ActivityPageProps) {
  const config = useAppConfig();
  usePostFrameHook();
  const theme = pageTheme(descriptor, config);
  return (
    <PageThemeContext.Provider value={theme}>
      <SearchScope>
        <PageDrawer enabled={hasDrawer(descriptor.backButtonMode)}>
          <View
            {...mainLandmarkProps(descriptor.title)}
            style={[styles.page, { backgroundColor: cssColor(theme.scaffoldBackgroundColor) }]}
          >
            <PageBody descriptor={descriptor} contentBack={contentBack}>
              {children}
            </PageBody>
          </View>
        </PageDrawer>
      </SearchScope>
    </PageThemeContext.Provider>
  );
}

function PageBody({ descriptor, children, contentBack }: ActivityPageProps) {
  const theme = usePageTheme();
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation();
  const onBack = useBackAction(contentBack);
  const actionContext = useActionContext(useOpenSearch());
  const searchAction = useSearchAction(descriptor);
  // A phone in landscape: a lower toolbar, so that the content keeps most of the height.
  const toolbarHeight = useShortScreen() ? SHORT_TOOLBAR_HEIGHT : TOOLBAR_HEIGHT;
  return (
    <>
      <AppBar
        toolbarHeight={toolbarHeight}
        title={descriptor.title}
        theme={theme}
        leading={leadingButtonFor(descriptor.backButtonMode, navigation.canGoBack())}
        onBack={onBack}
        searchAction={searchAction}
        actions={descriptor.actions ?? []}
        actionContext={actionContext}
      />
      <View pointerEvents="box-none" style={[styles.searchBox, { top, height: toolbarHeight }]}>
        <SearchBarSlot height={toolbarHeight + top} />
      </View>
      <View style={styles.content}>
        <SearchResultsBox>{children}</SearchResultsBox>
      </View>
      {descriptor.showBanner && <BannerSlot descriptor={descriptor} />}
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  searchBox: { position: 'absolute', left: 0, right: 0, zIndex: 2 },
  content: { flex: 1 },
});
