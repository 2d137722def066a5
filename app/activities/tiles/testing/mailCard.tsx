import { MailCardTile } from '../../../config/DashboardTile';
import { DASHBOARD_ID, MAIL_CARD_KEY } from '../../../config/testing/sampleApps';
import { renderScreen, testConfig } from '../../../shell/testing/renderWithApp';
import { TileCard } from '../TileCard';

/** An address beyond ASCII, and the link the build makes of it (builder/prepare/openedLinks). */
export const MAIL_CARD_ADDRESS = 'مبيعات@مثال.السعودية';
export const MAIL_CARD_LINK =
  'mailto:%D9%85%D8%A8%D9%8A%D8%B9%D8%A7%D8%AA@xn--mgbh0fb.xn--mgberp4a5d4ar';

/** Brick siege's mail card, writing to `address`, in a configuration that holds the link above. */
export function renderMailCard(address: string) {
  const generated = testConfig();
  const config = { ...generated, openedLinks: { [`mailto:${MAIL_CARD_ADDRESS}`]: MAIL_CARD_LINK } };
  const card = generated.modules
    .find((m) => m.descriptor.id === DASHBOARD_ID)
    ?.tileFor(MAIL_CARD_KEY) as MailCardTile;
  const tile = new MailCardTile(address, {
    title: card.title,
    columnSpan: card.columnSpan,
    image: card.image,
    margin: card.margin,
    shape: card.shape,
    titleStyle: card.titleStyle,
    subtitleStyle: card.subtitleStyle,
    iconTheme: card.iconTheme,
    cardColor: card.cardColor,
    captionColor: card.captionColor,
  });
  return renderScreen(<TileCard tile={tile} theme={config.theme} />, { config });
}
