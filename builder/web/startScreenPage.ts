import type { StartScreenDrawing } from '../../data/startScreen';
import {
  APP_SCRIPTS_TEMPLATE,
  earlyInputScript,
  loadAppScript,
  pickDrawingScript,
  STARTING_ATTRIBUTE,
  type DrawnRange,
  type PictureTable,
} from './earlyPageScripts';
import { markupChanges, markupTokens } from './markupPatches';

/** One picture of the start screen and the viewports it is right for. */
export interface StartScreenPicture {
  markup: string;
  ranges: DrawnRange[];
}

export interface StartScreenPageInput {
  drawing: Pick<StartScreenDrawing, 'direction' | 'fontFaces'>;
  styleSheet: { id: string; css: string };
  /** The pictures, the one most viewports draw first. */
  pictures: readonly StartScreenPicture[];
  /** The address of the start screen (where the pictures are right). */
  startPath: string;
  /** The app's scripts, in the order they run (their addresses). */
  scripts: readonly string[];
}

/** Text for an attribute value between double quotes. */
const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** A style sheet's text inside `<style>`: nothing in it may end the element. */
function styleText(css: string): string {
  if (/<\/style/i.test(css))
    throw new Error('A style sheet of the start screen would end its element');
  return css;
}

/** The first picture file a markup shows (the largest thing the start screen draws first). */
function firstPicture(markup: string): string | undefined {
  const match = /<img\b[^>]*?\ssrc="([^"]*)"/.exec(markup);
  return match?.[1].replace(/&quot;/g, '"').replace(/&amp;/g, '&');
}

/**
 * The root's markup without the hints that React's server rendering puts before it (a preload
 * link for each picture): they are no part of the tree the app takes over, and the page's head
 * asks for the first picture itself.
 */
export function withoutHoistedHints(markup: string): string {
  return markup.replace(/^(?:<link\b[^>]*>)+/, '');
}

/** The pictures as changes of the first one, which most viewports draw. */
function pictureTable(pictures: readonly StartScreenPicture[]): PictureTable {
  const base = markupTokens(pictures[0]?.markup ?? '');
  return {
    base,
    pictures: pictures.map((p, i) => ({
      changes: i === 0 ? [] : markupChanges(base, markupTokens(p.markup)),
      ranges: p.ranges,
    })),
  };
}

/**
 * The web export's page template (Expo fills in the language and the title): the start screen as
 * markup and styles, the picture for the viewport at hand put in the root by a script before the
 * first paint, the faces and the first picture fetched from the start, the early script that keeps
 * taps until the app takes the page over, and the app's scripts, loaded once the page has drawn.
 */
export function startScreenPage({
  drawing,
  styleSheet,
  pictures,
  startPath,
  scripts,
}: StartScreenPageInput): string {
  const picture = pictures.map((p) => firstPicture(p.markup)).find((src) => src !== undefined);
  const preloads = [
    ...drawing.fontFaces.files.map(
      (href) =>
        `<link rel="preload" href="${attribute(href)}" as="font" type="font/woff2" crossorigin>`,
    ),
    ...(picture
      ? [`<link rel="preload" href="${attribute(picture)}" as="image" fetchpriority="high">`]
      : []),
  ];
  return `<!DOCTYPE html>
<html lang="%LANG_ISO_CODE%" dir="${drawing.direction}">
  <head>
    <meta charset="utf-8" />
    <meta http-equiv="X-UA-Compatible" content="IE=edge" />
    <meta name="viewport" content="width=device-width, initial-scale=1, shrink-to-fit=no" />
    <title>%WEB_TITLE%</title>
    <script>${earlyInputScript()}</script>
    <style id="expo-reset">
      html, body { height: 100%; }
      body { overflow: hidden; }
      #root { display: flex; height: 100%; flex: 1; }
      html[${STARTING_ATTRIBUTE}] #root { cursor: progress; }
    </style>
    <style id="${attribute(styleSheet.id)}">${styleText(styleSheet.css)}</style>
    <style id="${attribute(drawing.fontFaces.id)}">${styleText(drawing.fontFaces.css)}</style>
    ${preloads.join('\n    ')}
  </head>
  <body>
    <noscript>You need to enable JavaScript to run this app.</noscript>
    <div id="root"></div>
    <script>${pickDrawingScript(pictureTable(pictures), startPath)}</script>
    <template id="${APP_SCRIPTS_TEMPLATE}">${scripts.map((src) => `<script src="${attribute(src)}" defer></script>`).join('')}</template>
    <script>${loadAppScript()}</script>
  </body>
</html>
`;
}
