import type { WebsiteActivityConfig } from '../config/WebsiteActivityConfig';
import { PlaceholderPage } from '../shell/PlaceholderPage';

export function WebsiteActivityPage({ config }: { config: WebsiteActivityConfig }) {
  return <PlaceholderPage config={config} />;
}
