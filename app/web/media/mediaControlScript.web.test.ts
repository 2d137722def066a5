import { MEDIA_CONTROL_SCRIPT, mediaCommand } from './mediaControlScript';

type MediaWindow = Window & { __appShellMedia?: { run(command: string): void } };

describe('the page media script as the app ships it', () => {
  it('is the compiled function, minified, with no type or comment left, that answers true', () => {
    expect(MEDIA_CONTROL_SCRIPT).toMatch(/^\(function controlPageMedia\(\)\{"use strict";/);
    expect(MEDIA_CONTROL_SCRIPT).not.toMatch(/: (void|unknown|string)\b|\/\/|\/\*/);
    expect(MEDIA_CONTROL_SCRIPT.endsWith('})();\ntrue;')).toBe(true);
  });

  it('installs itself once in a page, where the commands then run', () => {
    const page = window as MediaWindow;
    const play = HTMLMediaElement.prototype.play;
    expect(window.eval(MEDIA_CONTROL_SCRIPT)).toBe(true);
    const installed = page.__appShellMedia;
    const trackedPlay = HTMLMediaElement.prototype.play;
    expect(installed?.run).toBeInstanceOf(Function);
    expect(trackedPlay).not.toBe(play);

    expect(window.eval(MEDIA_CONTROL_SCRIPT)).toBe(true);
    expect(page.__appShellMedia).toBe(installed);
    expect(HTMLMediaElement.prototype.play).toBe(trackedPlay);
    expect(window.eval(mediaCommand('leave'))).toBe(true);
    expect(window.eval(mediaCommand('return'))).toBe(true);
  });
});
