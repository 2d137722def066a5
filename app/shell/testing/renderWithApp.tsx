import {
  createNavigationContainerRef,
  NavigationContainer,
  type InitialState,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider, type EdgeInsets } from 'react-native-safe-area-context';

import type { AppConfig } from '../../config/AppConfig';
import { brickSiegeConfig } from '../../config/testing/sampleApps';
import { FakeAdSdk } from '../../platform/adSdk/FakeAdSdk';
import { PreviewAdTextsContext } from '../../platform/adSdk/PreviewAdTexts';
import type { AppServices } from '../AppServices';
import { AppConfigContext, ServicesContext } from '../contexts';
import { DEFERRED_SHELL_PARTS } from '../deferredShellParts';
import { fakePlatformServices } from '../../platform/fakePlatformServices';
import { previewAdTexts } from '../previewAdTexts';
import { fakeServices, type PlatformFakes } from './fakeServices';

// The app loads these parts once its first screen has settled; tests take them as already loaded,
// as a user finds them (loading them takes a few microtasks, done before any test runs). A test
// that makes a part's code fail sees the failure where the part is drawn.
for (const preload of DEFERRED_SHELL_PARTS) preload().catch(() => undefined);

/** The system insets screens see in tests: a status bar of 24 and a home indicator of 34. */
export const TEST_INSETS: EdgeInsets = { top: 24, left: 0, right: 0, bottom: 34 };

/** Route name of the screen under test, unless the test names one. */
export const SCREEN_ROUTE = '/screen-under-test';
/** Route name of the page below the screen under test when it is rendered as a pushed page. */
export const BELOW_ROUTE = '/page-below';

export interface RenderScreenOptions {
  /** Default: the generated configuration. */
  config?: AppConfig;
  /** Replaces fake platform services, e.g. `{ deviceInfo: new FakeDeviceInfo('android') }`. */
  fakes?: Partial<PlatformFakes>;
  /** Replaces whole services (e.g. a launcher with participants) of the fake set. */
  services?: Partial<AppServices>;
  /** The route name of the screen under test. */
  route?: string;
  /** True: the screen is pushed over another page, so it can be left backwards. */
  pushed?: boolean;
  insets?: EdgeInsets;
}

/** The generated configuration, built against a fake ad SDK; in `lang`, when one is given. */
export function testConfig(lang?: string): AppConfig {
  return brickSiegeConfig(
    { adSdk: new FakeAdSdk(), reportError: () => undefined },
    undefined,
    lang,
  );
}

const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Renders a screen as the app shows it: configuration and services in context (fake platform
 * services), safe-area insets, gesture root and a stack navigator. Every activity id of the
 * configuration is a route too, drawn as the text "route <id>", so tests can see pushes.
 */
export function renderScreen(element: ReactElement, options: RenderScreenOptions = {}) {
  const config = options.config ?? testConfig();
  const fakes: PlatformFakes = { ...fakePlatformServices(), ...options.fakes };
  const services: AppServices = { ...fakeServices(config, fakes), ...options.services };
  const route = options.route ?? SCREEN_ROUTE;
  const insets = options.insets ?? TEST_INSETS;
  const navigation = createNavigationContainerRef<ParamListBase>();
  const initialState: InitialState = {
    routes: options.pushed ? [{ name: BELOW_ROUTE }, { name: route }] : [{ name: route }],
  };
  const otherRoutes = [BELOW_ROUTE, ...config.modules.map((m) => m.descriptor.id)].filter(
    (id, i, all) => id !== route && all.indexOf(id) === i,
  );

  const result = render(
    <AppConfigContext.Provider value={config}>
      <ServicesContext.Provider value={services}>
        <PreviewAdTextsContext.Provider value={previewAdTexts(config.texts)}>
          <SafeAreaProvider
            initialMetrics={{ frame: { x: 0, y: 0, width: 360, height: 640 }, insets }}
          >
            <NavigationContainer ref={navigation} initialState={initialState}>
              <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
                <Stack.Screen name={route}>{() => element}</Stack.Screen>
                {otherRoutes.map((id) => (
                  <Stack.Screen key={id} name={id}>
                    {() => <Text>route {id}</Text>}
                  </Stack.Screen>
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </PreviewAdTextsContext.Provider>
      </ServicesContext.Provider>
    </AppConfigContext.Provider>,
  );

  return {
    ...result,
    config,
    services,
    fakes,
    navigation,
    /** The route names on the stack, bottom first. */
    routeNames: (): string[] => navigation.getRootState()?.routes.map((r) => r.name) ?? [],
  };
}
