import type { NavigationObserver } from './CrashReporter';

/** What the observer reads of a navigation container: its state events and the focused route. */
interface NavigationContainer {
  addListener(event: 'state', listener: () => void): unknown;
  getCurrentRoute(): { key: string; name: string } | undefined;
}

const isNavigationContainer = (value: unknown): value is NavigationContainer =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as Partial<NavigationContainer>).addListener === 'function' &&
  typeof (value as Partial<NavigationContainer>).getCurrentRoute === 'function';

export interface NavigationBreadcrumb {
  category: 'navigation';
  type: 'navigation';
  message: string;
  data: { from: string | undefined; to: string };
}

/**
 * Route changes as navigation breadcrumbs, in the form the crash-reporting clients' navigation
 * integrations give them: the route shown when the navigator is ready (from no route), then every
 * change of the focused route's key, so a second page of the same activity (the dashboard pushed
 * from its own drawer) is recorded too, and a state event that leaves the focused route as it was
 * is not.
 */
export function routeBreadcrumbs(
  addBreadcrumb: (breadcrumb: NavigationBreadcrumb) => void,
): NavigationObserver {
  return {
    attach(container) {
      if (!isNavigationContainer(container)) return;
      let current: { key: string; name: string } | undefined;
      const record = () => {
        const next = container.getCurrentRoute();
        if (next === undefined || next.key === current?.key) return;
        const from = current?.name;
        current = next;
        addBreadcrumb({
          category: 'navigation',
          type: 'navigation',
          message: `Navigation to ${next.name}`,
          data: { from, to: next.name },
        });
      };
      record();
      container.addListener('state', record);
    },
  };
}
