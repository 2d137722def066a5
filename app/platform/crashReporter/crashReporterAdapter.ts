import * as Sentry from '@sentry/react-native';

import type { CrashReporter } from './CrashReporter';

let navigation: ReturnType<typeof Sentry.reactNavigationIntegration> | undefined;
const navigationIntegration = () => (navigation ??= Sentry.reactNavigationIntegration());

export const crashReporterAdapter: CrashReporter = {
  async init(options, appRunner) {
    Sentry.init({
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
  setUser: (id) => Sentry.setUser({ id }),
  setTag: (key, value) => Sentry.setTag(key, value),
  async captureException(error) {
    Sentry.captureException(error);
  },
  navigationObserver: () => ({
    attach: (container) => navigationIntegration().registerNavigationContainer(container),
  }),
};
