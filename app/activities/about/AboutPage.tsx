import type { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { PlaceholderPage } from '../../shell/PlaceholderPage';

export function AboutPage({ config }: { config: AboutActivityConfig }) {
  return <PlaceholderPage config={config} />;
}
