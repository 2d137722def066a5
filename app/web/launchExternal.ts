import type { UrlLauncher } from '../platform/urlLauncher/UrlLauncher';

/** Hands a URL to the operating system; fails with "Could not launch <url>" when nothing opens it. */
export async function launchExternal(launcher: UrlLauncher, url: string): Promise<void> {
  const canOpen = await launcher.canOpen(url);
  if (!canOpen) throw new Error(`Could not launch ${url}`);
  await launcher.open(url);
}
