// The phone's crash-reporting client, put together from the SDK's own parts as its `init` does:
// its client (which starts the native SDK that catches native crashes), its native transport, its
// scope sync to the native layer, and of its default integrations those this app runs with. The
// parts are imported one module at a time: the package entry and its `init` reach every
// integration the SDK has (tracing, profiling, session replay, the feedback widget, browser code),
// and all of them would be bundled, about 590 KB of bytecode the app never runs. The SDK's version
// is pinned, and `crashReporterAdapter.test.ts` fails when these modules, the SDK's defaults or its
// default integrations change.
import {
  dedupeIntegration,
  functionToStringIntegration,
  httpContextIntegration,
  makeFetchTransport,
  defaultStackParser,
} from '@sentry/browser';
import {
  addBreadcrumb,
  captureException,
  getGlobalScope,
  getIsolationScope,
  inboundFiltersIntegration,
  initAndBind,
  setTag,
  setUser,
  stackParserFromStackParserOptions,
  type Integration,
} from '@sentry/core';
import { ReactNativeClient } from '@sentry/react-native/dist/js/client';
import { breadcrumbsIntegration } from '@sentry/react-native/dist/js/integrations/breadcrumbs';
import { deviceContextIntegration } from '@sentry/react-native/dist/js/integrations/devicecontext';
import { eventOriginIntegration } from '@sentry/react-native/dist/js/integrations/eventorigin';
import { expoContextIntegration } from '@sentry/react-native/dist/js/integrations/expocontext';
import { modulesLoaderIntegration } from '@sentry/react-native/dist/js/integrations/modulesloader';
import { nativeLinkedErrorsIntegration } from '@sentry/react-native/dist/js/integrations/nativelinkederrors';
import { primitiveTagIntegration } from '@sentry/react-native/dist/js/integrations/primitiveTagIntegration';
import { reactNativeInfoIntegration } from '@sentry/react-native/dist/js/integrations/reactnativeinfo';
import { nativeReleaseIntegration } from '@sentry/react-native/dist/js/integrations/release';
import { createReactNativeRewriteFrames } from '@sentry/react-native/dist/js/integrations/rewriteframes';
import { sdkInfoIntegration } from '@sentry/react-native/dist/js/integrations/sdkinfo';
import type { ReactNativeClientOptions } from '@sentry/react-native/dist/js/options';
import { shouldEnableNativeNagger } from '@sentry/react-native/dist/js/options';
import { enableSyncToNative } from '@sentry/react-native/dist/js/scopeSync';
import { useEncodePolyfill as installEncodePolyfill } from '@sentry/react-native/dist/js/transports/encodePolyfill';
import {
  DEFAULT_BUFFER_SIZE,
  makeNativeTransportFactory,
} from '@sentry/react-native/dist/js/transports/native';
import { getDefaultEnvironment } from '@sentry/react-native/dist/js/utils/environment';
import { NATIVE } from '@sentry/react-native/dist/js/wrapper';

import type { CrashReporter } from './CrashReporter';
import { routeBreadcrumbs } from './routeBreadcrumbs';

/** The SDK's `init` defaults, passed to the native SDK as they are. */
const SDK_DEFAULTS = {
  enableNativeCrashHandling: true,
  enableNativeNagger: shouldEnableNativeNagger(undefined),
  autoInitializeNativeSdk: true,
  enableAutoPerformanceTracing: true,
  enableWatchdogTerminationTracking: true,
  patchGlobalPromise: true,
  sendClientReports: true,
  maxQueueSize: DEFAULT_BUFFER_SIZE,
  transportOptions: { bufferSize: DEFAULT_BUFFER_SIZE },
  attachStacktrace: true,
  enableCaptureFailedRequests: false,
  enableNdk: true,
  enableAppStartTracking: true,
  enableNativeFramesTracking: true,
  enableStallTracking: true,
  enableUserInteractionTracing: false,
  propagateTraceparent: false,
};

/**
 * The SDK's default integrations for a release build without tracing, logs, screenshots,
 * profiling or replay. Its global error handlers are left out: uncaught errors and unhandled
 * rejections reach the client through the app's own guarded handler, and the client's handlers
 * would report each of them a second time. Route changes are recorded by the app's own observer
 * (`routeBreadcrumbs`), as in the browser, rather than by the SDK's navigation integration, which
 * brings its tracing along.
 */
function phoneIntegrations(enableNative: boolean): Integration[] {
  return [
    nativeLinkedErrorsIntegration(),
    inboundFiltersIntegration(),
    functionToStringIntegration(),
    breadcrumbsIntegration(),
    dedupeIntegration(),
    httpContextIntegration(),
    nativeReleaseIntegration(),
    eventOriginIntegration(),
    sdkInfoIntegration(),
    reactNativeInfoIntegration(),
    createReactNativeRewriteFrames(),
    ...(enableNative ? [deviceContextIntegration(), modulesLoaderIntegration()] : []),
    expoContextIntegration(),
    primitiveTagIntegration(),
  ];
}

export const crashReporterAdapter: CrashReporter = {
  async init(options, appRunner) {
    const enableNative = NATIVE.isNativeAvailable();
    installEncodePolyfill();
    if (enableNative) {
      enableSyncToNative(getGlobalScope());
      enableSyncToNative(getIsolationScope());
      // Without tracing the SDK stops the native frame counting it would otherwise feed.
      NATIVE.disableNativeFramesTracking();
    }
    const clientOptions: ReactNativeClientOptions = {
      ...SDK_DEFAULTS,
      dsn: options.dsn,
      release: options.release,
      environment: getDefaultEnvironment(),
      enableNative,
      transport: makeNativeTransportFactory({ enableNative }) ?? makeFetchTransport,
      stackParser: stackParserFromStackParserOptions(defaultStackParser),
      // The hint our hook reads is the text a capture put in the event hint's `data`.
      beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
      integrations: phoneIntegrations(enableNative),
    };
    initAndBind(ReactNativeClient, clientOptions);
    appRunner();
  },
  setUser: (id) => setUser({ id }),
  setTag: (key, value) => setTag(key, value),
  async captureException(error) {
    captureException(error);
  },
  navigationObserver: () => routeBreadcrumbs((breadcrumb) => addBreadcrumb(breadcrumb)),
};
