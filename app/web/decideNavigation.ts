import type { ActivityConfig } from '../config/ActivityConfig';
import type { AppConfig } from '../config/AppConfig';
import type { NavigationDecision } from '../platform/webView/WebView';

/** What the navigation rule reaches from the screen that owns the web view. */
export interface NavigationContext {
  config: AppConfig;
  /** Opens an activity through the launcher, pushed on the screen's navigator; not awaited. */
  openActivity(descriptor: ActivityConfig): void;
  /** Hands a URL to the operating system; not awaited. */
  launchExternal(url: string): void;
  logger: { debug(message: string): void };
}

/** Links handed to the operating system, tested on the lower-cased text in this order. */
const EXTERNAL_PREFIXES = ['sms:', 'mailto:', 'market://', 'tel:'];

/**
 * Decides whether the web view loads a navigation request: links of the app's own scheme (its
 * configured prefixes, compared exactly) open the activity they name ("<scheme>://about" opens
 * "/about"), links for messages, mail, the store
 * and calls go to the operating system, everything else loads in the web view.
 */
export function decideNavigation(
  context: NavigationContext,
  url: string | undefined,
): NavigationDecision {
  if (url === undefined) return 'allow';
  const text = withLowerCaseScheme(url);
  if (context.config.appLinkPrefixes.some((prefix) => text.startsWith(prefix))) {
    return openAppLink(context, text);
  }
  const lower = text.toLowerCase();
  if (EXTERNAL_PREFIXES.some((prefix) => lower.startsWith(prefix))) {
    context.launchExternal(text);
    return 'cancel';
  }
  return 'allow';
}

function openAppLink(context: NavigationContext, text: string): NavigationDecision {
  try {
    // Everything after the name stays part of the route id: "about?x=1" matches no activity.
    const routeId = `/${text.split('://')[1]}`;
    const module = context.config.modules.find((m) => m.descriptor.id === routeId);
    if (module) context.openActivity(module.descriptor);
    return 'cancel';
  } catch (error) {
    const message = textOf(error);
    if (message === null) throw error;
    context.logger.debug(message);
    return 'allow';
  }
}

/** The scheme of a URL is case-insensitive; its text form carries it in lower case. */
function withLowerCaseScheme(url: string): string {
  return url.replace(/^[A-Za-z][A-Za-z0-9+.-]*:/, (scheme) => scheme.toLowerCase());
}

function textOf(error: unknown): string | null {
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  return null;
}
