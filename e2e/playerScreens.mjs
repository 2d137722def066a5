// Shared steps of the browser tests that look at an app's screens as players' screens differ: the
// screen sizes, what is checked on every screen, and the ways to its screens.
import assert from 'node:assert/strict';

/** The screens looked at: phones in portrait, a tablet, a phone in landscape, 200 % zoom. */
export const SIZES = [
  { name: '360x640', viewport: { width: 360, height: 640 } },
  { name: '390x844', viewport: { width: 390, height: 844 } },
  { name: '820x1180', viewport: { width: 820, height: 1180 } },
  { name: '844x390', viewport: { width: 844, height: 390 } },
  // A 390 by 844 phone's browser zoomed to 200 %: half the CSS pixels, each drawn twice as large.
  {
    name: 'zoom200',
    viewport: { width: 195, height: 422 },
    contextOptions: { deviceScaleFactor: 2 },
  },
];

/** The label of the app bar's drawer button (app/shell/page/LeadingButton.tsx). */
export const DRAWER_BUTTON = 'Open navigation menu';
const MENU_BUTTON = 'Show menu';
/** The least side of a touch target. */
export const MIN_TARGET = 48;

/**
 * A phone number as a contact row draws it: inside a left-to-right override (U+202D … U+202C),
 * so that its digit groups read left to right in every script and direction.
 */
export const drawnNumber = (number) => `\u202D${number}\u202C`;

/** Lets slides and fades end and pictures decode before a look. */
export const settle = (page) => page.waitForTimeout(700);

/**
 * What is wrong with the screen shown, as lines: the page wider than the window, a title squeezed
 * to a few letters, a visible button covered by something else (but a modal dialog in front) or
 * out of the window.
 */
export async function layoutProblems(page, where) {
  const problems = await page.evaluate(() => {
    const found = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    if (document.scrollingElement.scrollWidth > width + 1) {
      found.push(`the page is ${document.scrollingElement.scrollWidth} wide in ${width}`);
    }
    // The part of an element its clipping ancestors leave drawn.
    const drawn = (el) => {
      const box = el.getBoundingClientRect();
      let { left, right, top, bottom } = box;
      for (let node = el.parentElement; node; node = node.parentElement) {
        if (getComputedStyle(node).overflowX === 'visible') continue;
        const clip = node.getBoundingClientRect();
        left = Math.max(left, clip.left);
        right = Math.min(right, clip.right);
        top = Math.max(top, clip.top);
        bottom = Math.min(bottom, clip.bottom);
      }
      return { left, right, top, bottom, width: right - left, height: bottom - top };
    };
    const shown = (el) => {
      const box = drawn(el);
      if (box.width <= 0 || box.height <= 0) return null;
      if (el.closest('[aria-hidden="true"]')) return null;
      if (getComputedStyle(el).visibility === 'hidden') return null;
      if (box.right <= 0 || box.left >= width || box.bottom <= 0 || box.top >= height) return null;
      let node = el;
      while (node) {
        if (Number(getComputedStyle(node).opacity) === 0) return null;
        node = node.parentElement;
      }
      return box;
    };
    for (const heading of document.querySelectorAll('[role="heading"]')) {
      const box = shown(heading);
      if (!box) continue;
      const fontSize = parseFloat(getComputedStyle(heading).fontSize);
      // Room for about four letters at least.
      if (box.width < 2.2 * fontSize) {
        found.push(`the title "${heading.textContent}" has ${Math.round(box.width)} of room`);
      }
    }
    for (const button of document.querySelectorAll('[role="button"], [role="link"]')) {
      const box = shown(button);
      if (!box) continue;
      const name = button.getAttribute('aria-label') ?? button.textContent;
      // Partly outside the window: a scrolled list's row, the grid's lower tiles. Whole rows of a
      // list are looked at where they are in view.
      if (box.left < -1 || box.right > width + 1) {
        found.push(
          `"${name}" reaches out of the window (${Math.round(box.left)}..${Math.round(box.right)})`,
        );
        continue;
      }
      const x = Math.min(width - 1, Math.max(0, box.left + box.width / 2));
      const y = Math.min(height - 1, Math.max(0, box.top + Math.min(box.height, 40) / 2));
      const top = document.elementFromPoint(x, y);
      // A modal dialog in front covers the screen behind it by design.
      const modal = top?.closest('[aria-modal="true"]');
      if (modal && !modal.contains(button)) continue;
      if (top && !button.contains(top) && !top.contains(button)) {
        const over = top.closest('[role]')?.getAttribute('aria-label') ?? top.tagName;
        found.push(`"${name}" is covered by ${over}`);
      }
    }
    return found;
  });
  return problems.map((p) => `${where}: ${p}`);
}

/** The visible buttons of the app bar on top (the upper 56 of the window), with their boxes. */
async function appBarButtons(page) {
  return page.evaluate(() =>
    [...document.querySelectorAll('[role="button"]')]
      .map((el) => ({ name: el.getAttribute('aria-label'), box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.top >= 0 && box.bottom <= 60 && box.top < 56)
      .map(({ name, box }) => ({ name, width: box.width, height: box.height })),
  );
}

/** Asserts that every app bar button takes touches over 48 by 48 at least. */
export async function assertAppBarTargets(page, where) {
  const buttons = await appBarButtons(page);
  assert.ok(buttons.length > 0, `${where}: the app bar has buttons`);
  for (const { name, width, height } of buttons) {
    assert.ok(
      width >= MIN_TARGET - 0.5 && height >= MIN_TARGET - 0.5,
      `${where}: "${name}" is ${width} by ${height}`,
    );
  }
}

/** Opens the drawer of the screen on top and lets it slide in. */
export async function openDrawer(page) {
  await page.getByLabel(DRAWER_BUTTON).first().click();
  const drawer = page.getByTestId('navigation-drawer');
  await drawer.waitFor();
  await settle(page);
  return drawer;
}

/** Closes the open drawer with a tap beside it. */
export async function closeDrawer(page) {
  const { width, height } = page.viewportSize();
  await page.mouse.click(width - 8, height / 2);
  await settle(page);
}

/**
 * Runs an app bar action: its button, or its entry of the overflow menu on a narrow bar, whose
 * button `menuButton` names (the English one unless told).
 */
export async function runAction(page, name, menuButton = MENU_BUTTON) {
  const button = page
    .locator(`[role="button"][aria-label="${name}"]:not([data-testid="navigation-drawer"] *)`)
    .filter({ visible: true });
  if ((await button.count()) > 0) {
    await button.first().click();
    return;
  }
  await page.getByRole('button', { name: menuButton }).filter({ visible: true }).first().click();
  await page.getByRole('menuitem', { name }).click();
}

/** The box of the web view's frame on top, and the packaged error page's look inside it. */
export async function errorPageLook(page) {
  const frameElement = page.locator('iframe').filter({ visible: true }).last();
  await frameElement.waitFor();
  const box = await frameElement.boundingBox();
  const frame = await (await frameElement.elementHandle()).contentFrame();
  await frame.getByText('The page could not be loaded').waitFor();
  const look = await frame.evaluate(() => ({
    background: getComputedStyle(document.body).backgroundColor,
    text: getComputedStyle(document.body).color,
    overflows: document.scrollingElement.scrollWidth > window.innerWidth + 1,
    says: document.body.innerText,
  }));
  return { box, ...look };
}

/**
 * Where the drawer panel is, a frame after it was asked to open, with the page's clock stopped:
 * its left edge (0 when it is all in).
 */
export async function drawerEdgeOneFrameAfterOpening(page) {
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await page.getByLabel(DRAWER_BUTTON).first().click();
  await page.clock.runFor(20);
  const edge = await page
    .getByTestId('navigation-drawer')
    .evaluate((panel) => panel.getBoundingClientRect().left);
  await page.clock.resume();
  return edge;
}

/** The tile cells of the dashboard on screen, in list order: title and box. */
export async function tileCells(page) {
  const cells = page.locator('[data-testid="dashboard-cell"]:visible');
  await cells.first().waitFor();
  // The pictures load after the first frame; wait for them to be decoded.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="dashboard-tile-image"] img')]
      .filter((img) => img.getClientRects().length > 0)
      .every((img) => img.complete && img.naturalWidth > 0),
  );
  return cells.evaluateAll((nodes) =>
    nodes.map((node) => {
      const box = node.getBoundingClientRect();
      return {
        title: node.querySelector('[role="button"]').getAttribute('aria-label'),
        box: { x: box.x, y: box.y, width: box.width, height: box.height },
      };
    }),
  );
}

/**
 * The launch notice of a first start: drawn in `background` and in the face `font`, inside the
 * window, its button a whole touch target; `look(name)` runs while it is shown; then it is closed
 * with its button.
 */
export async function checkLaunchNotice(page, notice, { background, font }, look) {
  const title = page.getByText(notice.title, { exact: true });
  await title.waitFor();
  await look('launch-notice');
  const dialog = await title.evaluate((el) => {
    const box = el.parentElement.getBoundingClientRect();
    return {
      background: getComputedStyle(el.parentElement).backgroundColor,
      font: getComputedStyle(el).fontFamily,
      inside: box.left >= 0 && box.right <= window.innerWidth && box.bottom <= window.innerHeight,
    };
  });
  assert.deepEqual(dialog, { background, font, inside: true });
  const close = page.getByRole('button', { name: notice.buttonLabel });
  assert.ok((await close.boundingBox()).height >= MIN_TARGET - 0.5, 'the button is 48 high');
  await close.click();
  await title.waitFor({ state: 'detached' });
}

/** The texts in `root` that are cut (clipped or ended with an ellipsis) rather than wrapped. */
export const cutTexts = (root) =>
  root.evaluate((node) =>
    [...node.querySelectorAll('div')]
      .filter((el) => el.children.length === 0 && el.textContent.trim() !== '')
      .filter((el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
      .map((el) => el.textContent),
  );
