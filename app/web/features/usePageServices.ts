import { pageServicesAdapter } from '../../platform/pageServices/pageServicesAdapter';
import type { PageServices } from '../../platform/pageServices/PageServices';
import { useServices } from '../../shell/contexts';

/** The page services: the screen's own adapters, or those the app's services carry (tests' fakes). */
export function usePageServices(): PageServices {
  return useServices().pageServices ?? pageServicesAdapter;
}
