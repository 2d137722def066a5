import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { AboutActivityConfig } from '../config/AboutActivityConfig';
import { ContactActivityConfig } from '../config/ContactActivityConfig';
import { DashboardActivityConfig } from '../config/DashboardActivityConfig';
import { ABOUT_ID, brickSiegeData, CONTACT_ID, DASHBOARD_ID } from '../config/testing/sampleApps';
import { BUILT_IN_CATALOGUES } from '../../data/texts/catalogues';
import { en } from '../../data/texts/catalogues/en';
import type { TextCatalogue } from '../../data/texts/TextCatalogue';
import { renderScreen, testConfig } from '../shell/testing/renderWithApp';
import { AboutPage } from './about/AboutPage';
import { ContactPage } from './contact/ContactPage';
import { DashboardPage } from './dashboard/DashboardPage';

// An app in any built-in language draws and names its screens with none of the English texts
// that its language has words of its own for: no text of the runtime is left in English.

/** The English texts as patterns: a placeholder stands for whatever the app fills in. */
const englishPatterns = (catalogue: TextCatalogue) =>
  Object.entries(en).flatMap(([key, english]: [string, string | Record<string, string>]) => {
    const own = catalogue[key as keyof TextCatalogue];
    const forms = typeof english === 'string' ? [english] : Object.values(english);
    const owns = new Set(typeof own === 'string' ? [own] : Object.values(own));
    return forms
      .filter((form) => !owns.has(form))
      .map((form) => {
        const escaped = form.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
        return new RegExp(`^${escaped.replace(/\\\{[A-Za-z]+\\\}/g, '.+')}$`);
      });
  });

/** Every text of the sample folder: the folder's own words, in whatever language it writes. */
const folderTexts = new Set<string>();
(function walk(value: unknown) {
  if (typeof value === 'string') folderTexts.add(value);
  else if (value && typeof value === 'object') Object.values(value).forEach(walk);
})(brickSiegeData());

/** Every text the rendered screen draws, and every name and hint it gives, hidden parts too. */
function said(): string[] {
  const found: string[] = [];
  const walk = (node: ReactTestRendererJSON | ReactTestRendererJSON[] | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void found.push(node);
    if (Array.isArray(node)) return node.forEach(walk);
    for (const name of ['accessibilityLabel', 'aria-label', 'placeholder', 'title']) {
      const value: unknown = node.props[name];
      if (typeof value === 'string') found.push(value);
    }
    (node.children ?? []).forEach(walk);
  };
  walk(screen.toJSON());
  return found.filter((text) => !folderTexts.has(text));
}

function descriptor<T>(
  config: ReturnType<typeof testConfig>,
  id: string,
  type: new (...a: never[]) => T,
) {
  const found = config.modules.find((m) => m.descriptor.id === id)?.descriptor;
  if (!(found instanceof type)) throw new Error(`no ${id}`);
  return found;
}

const languages = Object.entries(BUILT_IN_CATALOGUES).filter(([tag]) => tag !== 'en');

// The drawer slides and the search fades: each step runs to its end before the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());
const step = (run: () => void) =>
  act(() => {
    run();
    jest.runOnlyPendingTimers();
  });

describe.each(languages)('an app in %s', (lang, catalogue) => {
  const patterns = englishPatterns(catalogue);
  const english = () => said().filter((text) => patterns.some((p) => p.test(text)));

  it('shows its dashboard, drawer and search without a runtime text in English', () => {
    const config = testConfig(lang);
    const dashboard = descriptor(config, DASHBOARD_ID, DashboardActivityConfig);
    renderScreen(<DashboardPage config={dashboard} />, { config, route: DASHBOARD_ID });
    step(() => fireEvent.press(screen.getByLabelText(catalogue.openSearch)));
    step(() => fireEvent.changeText(screen.getByPlaceholderText(catalogue.searchHint), 'zzzzzz'));
    expect(screen.getByText(catalogue.noMatches)).toBeTruthy();
    const searching = english();
    step(() => fireEvent.press(screen.getByLabelText(catalogue.closeSearch)));
    step(() => fireEvent.press(screen.getByLabelText(catalogue.openDrawer)));
    expect(screen.getByText(catalogue.about, { includeHiddenElements: true })).toBeTruthy();
    expect([...searching, ...english()]).toEqual([]);
  });

  it('shows its contact and about screens without a runtime text in English', () => {
    const config = testConfig(lang);
    const contact = descriptor(config, CONTACT_ID, ContactActivityConfig);
    const view = renderScreen(<ContactPage config={contact} />, { config, route: CONTACT_ID });
    step(() => fireEvent(screen.getByLabelText(catalogue.emailRow), 'longPress'));
    expect(screen.getByText(catalogue.copied)).toBeTruthy();
    expect(english()).toEqual([]);
    view.unmount();

    const about = descriptor(config, ABOUT_ID, AboutActivityConfig);
    renderScreen(<AboutPage config={about} />, { config, route: ABOUT_ID, pushed: true });
    expect(screen.getByText(catalogue.developerPage)).toBeTruthy();
    expect(english()).toEqual([]);
  });
});
