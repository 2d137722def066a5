import type { ContactActivityConfig } from '../../config/ContactActivityConfig';
import { PlaceholderPage } from '../../shell/PlaceholderPage';

export function ContactPage({ config }: { config: ContactActivityConfig }) {
  return <PlaceholderPage config={config} />;
}
