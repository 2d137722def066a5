import type { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { PlaceholderPage } from '../../shell/PlaceholderPage';

export function DashboardPage({ config }: { config: DashboardActivityConfig }) {
  return <PlaceholderPage config={config} />;
}
