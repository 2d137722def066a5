import {
  createNavigationContainerRef,
  DefaultTheme,
  NavigationContainer,
  type ParamListBase,
  type Theme,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { loadAsync } from 'expo-font';
import { Suspense, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppConfig } from '../config/AppConfig';
import type { LaunchNotice } from '../config/LaunchNotice';
import { cssColor } from '../config/theme/colors';
import { InterstitialOverlayHost } from '../platform/adSdk/InterstitialOverlayHost';
import { PreviewAdTextsContext } from '../platform/adSdk/PreviewAdTexts';
import type { NavigationObserver } from '../platform/crashReporter/CrashReporter';
import { directionProps } from '../platform/language/directionProps';
import { activityLinking } from './activityLinking';
import type { AppServices } from './AppServices';
import { AppConfigContext, ServicesContext, useAppConfig } from './contexts';
import { documentTitle } from './documentTitle';
import { checkLaunchNotice } from './launchNotice';
import { DEFERRED_SHELL_PARTS } from './deferredShellParts';
import { LazyLaunchNoticeDialog } from './LazyLaunchNoticeDialog';
import type { PageFactories } from './PageFactories';
import { previewAdTexts } from './previewAdTexts';
import { RouteErrorBoundary } from './RouteErrorBoundary';
import { startMetrics } from './startMetrics';
import { buildRouteTable, type PageBuilder } from './routeTable';
import { fontAssets } from './theme/fontAssets';

export interface AppRootProps {
  config: AppConfig;
  /** The page factory of each activity type, from which the routes build their pages. */
  pages: PageFactories;
  services: AppServices;
  navigationObserver: NavigationObserver;
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** The launch notice to show, what to tell once it is on screen, and where the focus goes back. */
interface ShownNotice {
  notice: LaunchNotice;
  shown: () => void;
  giveFocusBack: () => void;
}

/** The top of the screen tree: configuration and services for every screen, and the navigator. */
export function AppRoot({ config, pages, services, navigationObserver }: AppRootProps) {
  // The navigator key: reaches the navigator from code that has no screen of its own.
  const [navigatorKey] = useState(() => createNavigationContainerRef<ParamListBase>());
  const [notice, setNotice] = useState<ShownNotice | null>(null);
  const [metrics] = useState(startMetrics);
  // The launch screen goes once the first page, or the page telling that it failed, is drawn.
  const [hideSplash] = useState(() => {
    let asked = false;
    return () => {
      if (asked) return;
      asked = true;
      services.platform.frames.afterNextFrame(() => services.platform.splashScreen.hide());
    };
  });

  const { browserHistory } = services.platform;
  useEffect(() => {
    services.promptSettings.install(config.promptSettings);
    // Loaded once the root is on the screen (the browser preview's page declares the faces
    // already); text draws in a fallback face until a face has arrived.
    loadAsync(fontAssets).catch((error: unknown) =>
      services.logger.debug(`Fonts did not load: ${String(error)}`),
    );
    if (browserHistory.linked) browserHistory.containEdgeSwipes();
    // The code that the first screen does not draw (the other screens, the drawer's panel, the
    // search) loads once it has stood its first second and the thread is idle: off the start's
    // road and out of its memory, and before first use.
    services.platform.frames.whenSettled(() => {
      for (const module of config.modules) {
        services.guard.runDetached(pages[module.descriptor.type].preload());
      }
      for (const preload of DEFERRED_SHELL_PARTS) services.guard.runDetached(preload());
    });
    services.guard.runDetached(
      checkLaunchNotice(config.launchNotice, {
        preferences: services.platform.preferences,
        frames: services.platform.frames,
        debug: (message) => services.logger.debug(message),
        show: (shownNotice, shown) =>
          setNotice({
            notice: shownNotice,
            shown,
            giveFocusBack: services.platform.focus.rememberFocus(),
          }),
      }),
    );
    // The root starts once; configuration, pages and services never change.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Only the browser preview has addresses: nothing outside a phone app opens it by a link.
  const linking = useMemo(
    () => (browserHistory.linked ? activityLinking(config) : undefined),
    [browserHistory, config],
  );
  const routes = useMemo(() => [...buildRouteTable(config, pages).entries()], [config, pages]);
  const adTexts = useMemo(() => previewAdTexts(config.texts), [config]);
  const navigationTheme = useMemo<Theme>(() => {
    const t = config.theme;
    return {
      ...DefaultTheme,
      colors: {
        ...DefaultTheme.colors,
        primary: cssColor(t.primaryColor),
        background: cssColor(t.scaffoldBackgroundColor),
        card: cssColor(t.primaryColor),
        text: cssColor(t.colorScheme.onBackground),
      },
    };
  }, [config]);

  return (
    <AppConfigContext.Provider value={config}>
      <ServicesContext.Provider value={services}>
        <PreviewAdTextsContext.Provider value={adTexts}>
          {/* Every screen is laid out from the side the app's language starts its lines at. */}
          <View style={styles.root} {...directionProps(config.direction)}>
            <SafeAreaProvider initialMetrics={metrics}>
              <InterstitialOverlayHost>
                <NavigationContainer
                  ref={navigatorKey}
                  linking={linking}
                  theme={navigationTheme}
                  documentTitle={{
                    formatter: (_options, route) => documentTitle(config, route?.name),
                  }}
                  onReady={() => navigationObserver.attach(navigatorKey)}
                >
                  <Stack.Navigator
                    initialRouteName={config.startRoute}
                    screenOptions={{ headerShown: false }}
                  >
                    {routes.map(([id, build]) => (
                      <Stack.Screen key={id} name={id}>
                        {() => (
                          <RouteErrorBoundary
                            message={config.texts.text('screenError')}
                            onError={(error) => {
                              hideSplash();
                              void services.guard.handle(error);
                            }}
                          >
                            <Suspense fallback={null}>
                              <RoutePage build={build} onShown={hideSplash} />
                            </Suspense>
                          </RouteErrorBoundary>
                        )}
                      </Stack.Screen>
                    ))}
                  </Stack.Navigator>
                </NavigationContainer>
                {notice && (
                  <LazyLaunchNoticeDialog
                    notice={notice.notice}
                    onShown={notice.shown}
                    onClose={() => {
                      setNotice(null);
                      // Once the dialog is gone from the drawn screen.
                      services.platform.frames.afterNextFrame(notice.giveFocusBack);
                    }}
                  />
                )}
              </InterstitialOverlayHost>
            </SafeAreaProvider>
          </View>
        </PreviewAdTextsContext.Provider>
      </ServicesContext.Provider>
    </AppConfigContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

interface RoutePageProps {
  build: PageBuilder;
  /** Told once the page has been put on the screen (a page still loading is not). */
  onShown: () => void;
}

function RoutePage({ build, onShown }: RoutePageProps) {
  useEffect(onShown, [onShown]);
  return build(useAppConfig());
}
