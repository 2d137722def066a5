import { act, fireEvent, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { buildAppConfig } from '../config/buildAppConfig';
import { sampleSource, tidewaterData } from '../config/testing/sampleApps';
import { cssColor } from '../config/theme/colors';
import { FakeAdSdk } from '../platform/adSdk/FakeAdSdk';
import { FakeReduceMotion } from '../platform/reduceMotion/FakeReduceMotion';
import { LaunchNoticeDialog } from './LaunchNoticeDialog';
import { drawnStyle, hostParent } from './testing/hostTree';
import { renderScreen } from './testing/renderWithApp';

const bakery = () =>
  buildAppConfig(sampleSource(tidewaterData()), { adSdk: new FakeAdSdk(), reportError: jest.fn() });

async function renderNotice(reduceMotion = false) {
  const config = bakery();
  const notice = config.launchNotice!;
  const onClose = jest.fn();
  const onShown = jest.fn();
  renderScreen(<LaunchNoticeDialog notice={notice} onClose={onClose} onShown={onShown} />, {
    config,
    fakes: { reduceMotion: new FakeReduceMotion(reduceMotion) },
  });
  await act(async () => undefined);
  return { config, notice, onClose, onShown };
}

describe('the launch notice', () => {
  it("is drawn in the app's dialog colour and text styles", async () => {
    const { config, notice } = await renderNotice();
    const { textTheme, dialogBackgroundColor, colorScheme } = config.theme;
    const title = screen.getByText(notice.title);
    const dialog = hostParent(title);
    expect(drawnStyle(dialog).backgroundColor).toBe(cssColor(dialogBackgroundColor));
    expect(drawnStyle(title)).toMatchObject({
      fontFamily: textTheme.headline6.fontFace,
      fontSize: textTheme.headline6.fontSize,
      color: cssColor(textTheme.headline6.color),
    });
    expect(drawnStyle(screen.getByText(notice.message))).toMatchObject({
      fontFamily: textTheme.bodyText1.fontFace,
      color: cssColor(colorScheme.onBackground),
    });
    // The bakery's light yellow primary could not be read on its light dialog: the label takes
    // the on-surface colour.
    expect(drawnStyle(screen.getByText(notice.buttonLabel))).toMatchObject({
      fontFamily: textTheme.button.fontFace,
      color: cssColor(colorScheme.onSurface),
    });
  });

  it('tells once that it is on screen', async () => {
    const { onShown } = await renderNotice();
    expect(onShown).toHaveBeenCalledTimes(1);
  });

  it('has a button 48 high at least, which closes it', async () => {
    const { onClose } = await renderNotice();
    const button = screen.getByRole('button');
    expect(drawnStyle(button).minHeight).toBeGreaterThanOrEqual(48);
    fireEvent.press(button);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, 'fade'],
    [true, 'none'],
  ])('with reduce motion %s, appears with animation %s', async (reduceMotion, animation) => {
    await renderNotice(reduceMotion);
    expect(screen.UNSAFE_getByType(Modal).props.animationType).toBe(animation);
  });
});
