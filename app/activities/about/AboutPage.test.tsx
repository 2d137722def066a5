import { act, fireEvent, screen } from '@testing-library/react-native';

import { AboutActivityConfig } from '../../config/AboutActivityConfig';
import { ABOUT_ID } from '../../config/testing/sampleApps';
import { FakeUrlLauncher } from '../../platform/urlLauncher/FakeUrlLauncher';
import { renderScreen, testConfig } from '../../shell/testing/renderWithApp';
import { AboutPage } from './AboutPage';

function renderAbout(openable = true, config = testConfig()) {
  const about = config.modules.find((m) => m.descriptor.id === ABOUT_ID)?.descriptor;
  if (!(about instanceof AboutActivityConfig)) throw new Error('no about activity');
  const view = renderScreen(<AboutPage config={about} />, {
    config,
    route: ABOUT_ID,
    pushed: true,
    fakes: { urlLauncher: new FakeUrlLauncher(() => openable) },
  });
  return { ...view, about };
}

describe('AboutPage', () => {
  it('shows the version line, builder version first, and the title with its quotation marks', () => {
    renderAbout();
    expect(screen.getByText('VERSION 2.0.7 / 1.0.0')).toBeTruthy();
    expect(screen.getByText('"brick siege"')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'About' })).toBeTruthy();
  });

  it('shows a version of two numbers as the folder writes it', () => {
    renderAbout(true, { ...testConfig(), appVersion: '1.4' });
    expect(screen.getByText('VERSION 2.0.7 / 1.4')).toBeTruthy();
  });

  it('has a back button and no actions in its app bar', () => {
    renderAbout();
    const labels = screen.getAllByRole('button').map((b) => b.props.accessibilityLabel);
    expect(labels).toContain('Back');
    expect(labels).not.toContain('About');
    expect(labels).not.toContain('Search');
  });

  it("opens the developer's page from its button", async () => {
    const view = renderAbout();
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE")));
    expect(view.fakes.urlLauncher.opened).toEqual([view.about.developerPageUrl]);
  });

  it('reports a developer page that cannot be opened, and stays as it was', async () => {
    const view = renderAbout(false);
    await act(async () => fireEvent.press(screen.getByText("DEVELOPER'S PAGE")));
    expect(view.fakes.crashReporter.messages).toEqual([
      `Could not launch ${view.about.developerPageUrl}`,
    ]);
    expect(screen.getByText("DEVELOPER'S PAGE")).toBeTruthy();
  });
});
