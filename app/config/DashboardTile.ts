import type { ActivityConfig } from './ActivityConfig';
import type { CardShape, IconStyle } from './theme/AppTheme';
import type { Argb } from './theme/colors';
import type { TextStyleSpec } from './theme/TextTheme';

/** A packaged picture: its path in the app's files and the bundled asset. */
export interface TileImage {
  path: string;
  source: number;
}

export interface Insets {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface TileFields {
  columnSpan: number;
  iconTheme: IconStyle;
  image: TileImage | null;
  margin: Insets;
  shape: CardShape;
  subtitleStyle: TextStyleSpec | null;
  title: string;
  titleStyle: TextStyleSpec | null;
  /** The card where no picture covers it; by default a pale blue. */
  cardColor?: Argb;
  /** The caption strip; by default an off-white. */
  captionColor?: Argb;
}

export const TILE_CARD_COLOR: Argb = 0xffb5daea;
export const TILE_CAPTION_COLOR: Argb = 0xfff1f7f5;

/** One picture card of a dashboard grid. */
export abstract class DashboardTile {
  readonly columnSpan: number;
  readonly rowSpan = 1;
  readonly gridPlacement: readonly [columns: number, rows: number];
  readonly margin: Insets;
  readonly shape: CardShape;
  readonly cardColor: Argb;
  readonly image: TileImage | null;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyleSpec | null;
  readonly subtitleStyle: TextStyleSpec | null;
  readonly captionColor: Argb;
  readonly iconTheme: IconStyle;

  constructor(fields: TileFields) {
    this.columnSpan = fields.columnSpan;
    this.gridPlacement = [fields.columnSpan, 1.0];
    this.margin = fields.margin;
    this.shape = fields.shape;
    this.image = fields.image;
    this.title = fields.title;
    this.titleStyle = fields.titleStyle;
    this.subtitleStyle = fields.subtitleStyle;
    this.iconTheme = fields.iconTheme;
    this.cardColor = fields.cardColor ?? TILE_CARD_COLOR;
    this.captionColor = fields.captionColor ?? TILE_CAPTION_COLOR;
  }
}

/** A tile that opens an activity. */
export class ActivityTile extends DashboardTile {
  readonly kind = 'activity';
  constructor(
    readonly activity: ActivityConfig,
    fields: TileFields,
  ) {
    super(fields);
  }
}

/** A tile that opens an e-mail draft to a fixed address. */
export class MailCardTile extends DashboardTile {
  readonly kind = 'mail';
  constructor(
    readonly emailAddress: string,
    fields: TileFields,
  ) {
    super(fields);
  }
}
