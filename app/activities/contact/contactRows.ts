import type { ContactActivityConfig } from '../../config/ContactActivityConfig';
import type { IconGlyph } from '../../config/IconGlyph';
import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { mapsUrl } from './mapsUrl';

/**
 * One action row of the contact screen: shown and copied `text`, and the `url` a tap opens; a
 * phone row also shows its entry's `label` ("Bakery counter").
 */
export interface ContactRowData {
  key: string;
  text: string;
  label?: string;
  icon: IconGlyph;
  url: string;
}

const material = (codePoint: number, name: string): IconGlyph => ({
  family: 'MaterialIcons',
  codePoint,
  name,
});

/** The rows in screen order: every phone entry, then e-mail, website and maps. */
export function contactRows(config: ContactActivityConfig, os: PlatformOs): ContactRowData[] {
  const phones = config.phoneEntries.map((entry, i) => ({
    key: `phone:${i}`,
    text: entry.number,
    label: entry.label,
    icon: material(0xe0cd, 'phone'),
    url: `tel:${entry.number}`,
  }));
  return [
    ...phones,
    {
      key: 'email',
      text: config.email,
      icon: material(0xe22a, 'email'),
      url: `mailto:${config.email}`,
    },
    { key: 'website', text: config.website, icon: material(0xe4f0, 'public'), url: config.website },
    {
      key: 'maps',
      text: config.postalAddress,
      icon: material(0xe3ab, 'location-on'),
      url: mapsUrl(os, config.postalAddress),
    },
  ];
}
