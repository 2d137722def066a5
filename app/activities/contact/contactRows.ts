import type { ContactActivityConfig } from '../../config/ContactActivityConfig';
import type { IconGlyph } from '../../config/IconGlyph';
import type { AppTexts } from '../../config/texts/AppTexts';
import type { PlatformOs } from '../../platform/deviceInfo/DeviceInfo';
import { mapsUrl } from './mapsUrl';

/**
 * One action row of the contact screen: shown and copied `text`, the `url` a tap opens, and the
 * `name` a screen reader says for it; a phone row also shows its entry's `label` ("Bakery counter").
 */
export interface ContactRowData {
  key: string;
  text: string;
  label?: string;
  /** Drawn left to right whatever the app's direction: a phone number's digit groups. */
  leftToRight?: boolean;
  name: string;
  icon: IconGlyph;
  url: string;
}

const material = (codePoint: number, name: string): IconGlyph => ({
  family: 'MaterialIcons',
  codePoint,
  name,
});

/** A row's spoken name: its text, after what it is when that says more; what it is when empty. */
const spoken = (kind: string, text: string) => (text === '' ? kind : text);

/**
 * The rows in screen order: every phone entry, then e-mail, website and maps; `opened` gives the
 * link a tap hands the system for a link the folder writes (see `openedLink`).
 */
export function contactRows(
  config: ContactActivityConfig,
  os: PlatformOs,
  texts: AppTexts,
  opened: (written: string) => string,
): ContactRowData[] {
  const phones = config.phoneEntries.map((entry, i) => ({
    key: `phone:${i}`,
    text: entry.number,
    label: entry.label,
    leftToRight: true,
    name:
      entry.label === ''
        ? spoken(texts.text('phoneRow'), entry.number)
        : texts.text('labelledPhoneRow', { label: entry.label, number: entry.number }),
    icon: material(0xe0cd, 'phone'),
    url: opened(`tel:${entry.number}`),
  }));
  return [
    ...phones,
    {
      key: 'email',
      text: config.email,
      name: spoken(texts.text('emailRow'), config.email),
      icon: material(0xe22a, 'email'),
      url: opened(`mailto:${config.email}`),
    },
    {
      key: 'website',
      text: config.website,
      name: spoken(texts.text('websiteRow'), config.website),
      icon: material(0xe4f0, 'public'),
      url: opened(config.website),
    },
    {
      key: 'maps',
      text: config.postalAddress,
      name: spoken(texts.text('mapRow'), config.postalAddress),
      icon: material(0xe3ab, 'location-on'),
      url: mapsUrl(os, config.postalAddress),
    },
  ];
}
