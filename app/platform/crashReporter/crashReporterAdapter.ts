// Named imports only: the bundler keeps just what is named, where a namespace import would keep
// every export of the package (the feedback widget, browser tracing and more) in the phone bundle.
import {
  captureException,
  init as initClient,
  reactNavigationIntegration,
  setTag,
  setUser,
} from '@sentry/react-native';

import type { CrashReporter } from './CrashReporter';

let navigation: ReturnType<typeof reactNavigationIntegration> | undefined;
const navigationIntegration = () => (navigation ??= reactNavigationIntegration());

export const crashReporterAdapter: CrashReporter = {
  async init(options, appRunner) {
    initClient({
      dsn: options.dsn,
      release: options.release,
      // The hint our hook reads is the text a capture put in the event hint's `data`.
      beforeSend: (event, hint) => options.beforeSend(event, hint?.data),
      beforeBreadcrumb: (breadcrumb) => options.beforeBreadcrumb(breadcrumb),
      // Uncaught errors and unhandled rejections reach the client through the app's own guarded
      // handler; the client's global handlers would report each of them a second time.
      integrations: (defaults) => [
        ...defaults.filter(
          (i) => i.name !== 'ReactNativeErrorHandlers' && i.name !== 'GlobalHandlers',
        ),
        navigationIntegration(),
      ],
    });
    appRunner();
  },
  setUser: (id) => setUser({ id }),
  setTag: (key, value) => setTag(key, value),
  async captureException(error) {
    captureException(error);
  },
  navigationObserver: () => ({
    attach: (container) => navigationIntegration().registerNavigationContainer(container),
  }),
};
