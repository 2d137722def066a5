import { DashboardActivityConfig } from '../../config/DashboardActivityConfig';
import { DASHBOARD_ID } from '../../config/testing/sampleApps';
import { testConfig } from '../../shell/testing/renderWithApp';

/** The sample app's dashboard, as its configuration builds it. */
export function sampleDashboard(config = testConfig()): DashboardActivityConfig {
  const found = config.modules.find((m) => m.descriptor.id === DASHBOARD_ID)?.descriptor;
  if (!(found instanceof DashboardActivityConfig)) throw new Error('no dashboard');
  return found;
}
