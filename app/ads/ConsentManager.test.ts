import { FakeConsentDialog } from '../platform/consentDialog/FakeConsentDialog';
import type { PlatformOs } from '../platform/deviceInfo/DeviceInfo';
import { FakeFrameScheduler } from '../platform/frames/FakeFrameScheduler';
import { Logger } from '../telemetry/logger';
import { ConsentManager } from './ConsentManager';

const consent = { publisherId: 'pub-1234', privacyUrl: 'https://www.example.com/privacy?a=1' };

function setUp(os: PlatformOs, dialog: FakeConsentDialog) {
  const frames = new FakeFrameScheduler();
  const debug = jest.fn();
  const manager = new ConsentManager({
    consent,
    frames,
    consentDialog: dialog,
    os,
    logger: new Logger({ log: jest.fn(), debug }),
  });
  return { frames, debug, manager };
}

/** Starts the flow, draws the first frame and answers the result. */
async function run(os: PlatformOs, dialog: FakeConsentDialog) {
  const s = setUp(os, dialog);
  s.manager.start();
  s.frames.drawFrame();
  const result = await s.manager.consentResult;
  return { ...s, result, debugLines: s.debug.mock.calls.map(([line]) => line) };
}

const never = () => new Promise<never>(() => undefined);
/** Runs every promise job queued so far, and those they queue in turn. */
const flushWork = () => new Promise((resolve) => setImmediate(resolve));

describe('ConsentManager', () => {
  it('waits for the first frame before asking anything', async () => {
    const dialog = new FakeConsentDialog(true);
    const s = setUp('android', dialog);
    expect(s.manager.consentResult).toBeNull();
    s.manager.start();
    expect(s.manager.consentResult).toBeInstanceOf(Promise);
    await Promise.resolve();
    expect(dialog.forms).toHaveLength(0);
    s.frames.drawFrame();
    await expect(s.manager.consentResult).resolves.toBe(true);
  });

  it.each([
    [true, true],
    [false, false],
    [null, false],
    [undefined, false],
  ])('on Android shows the form at once; an answer of %p gives %p', async (answer, expected) => {
    const dialog = new FakeConsentDialog(answer, never);
    const r = await run('android', dialog);
    expect(r.result).toBe(expected);
    expect(dialog.statusQueries).toBe(0);
    expect(dialog.forms).toEqual([
      {
        publisherId: 'pub-1234',
        privacyUrl: consent.privacyUrl,
        testMode: false,
        testDeviceId: '',
      },
    ]);
    expect(r.debugLines).toEqual([`GDPR dialog value is ${expected}`]);
  });

  // Every platform but Android: iOS, and any other (the browser preview).
  const ELSEWHERE = ['ios', 'other'] as const;
  const STATUSES: [status: string | null, expected: boolean][] = [
    ['PERSONALIZED', true],
    ['NON_PERSONALIZED', false],
    ['personalized', false],
    ['', false],
    [null, false],
  ];

  it.each(
    ELSEWHERE.flatMap((os) =>
      STATUSES.map(([status, expected]) => [os, status, expected] as const),
    ),
  )('on %s a status of %p gives %p without the form', async (os, status, expected) => {
    const dialog = new FakeConsentDialog(true, status);
    const r = await run(os, dialog);
    expect(r.result).toBe(expected);
    expect(dialog.forms).toHaveLength(0);
    expect(r.debugLines).toEqual([]);
  });

  it.each(ELSEWHERE.flatMap((os) => [true, false].map((answer) => [os, answer] as const)))(
    'on %s an "UNKNOWN" status leads to the form and its answer %p',
    async (os, answer) => {
      const dialog = new FakeConsentDialog(answer, 'UNKNOWN');
      const r = await run(os, dialog);
      expect(r.result).toBe(answer);
      expect(dialog.forms).toHaveLength(1);
      expect(r.debugLines).toEqual([`GDPR dialog value is ${answer}`]);
    },
  );

  it.each([
    [
      'android',
      'the form',
      () => new FakeConsentDialog(() => Promise.reject(new Error('no form'))),
    ],
    [
      'ios',
      'the status',
      () => new FakeConsentDialog(true, () => Promise.reject(new Error('no form'))),
    ],
    [
      'ios',
      'the form after an unknown status',
      () => new FakeConsentDialog(() => Promise.reject(new Error('no form')), 'UNKNOWN'),
    ],
  ] as const)('on %s a failure of %s gives false and one debug line', async (os, _what, dialog) => {
    const r = await run(os, dialog());
    expect(r.result).toBe(false);
    expect(r.debugLines).toEqual(['no form']);
  });

  it('a bridge that throws synchronously gives false too', async () => {
    const dialog = new FakeConsentDialog();
    dialog.status = () => {
      throw new Error('bridge missing');
    };
    const r = await run('ios', dialog);
    expect(r.result).toBe(false);
    expect(r.debugLines).toEqual(['bridge missing']);
  });

  it.each(['android', 'ios'] as const)(
    'on %s stays pending while no frame is drawn, and asks nothing',
    async (os) => {
      const dialog = new FakeConsentDialog(true, 'PERSONALIZED');
      const s = setUp(os, dialog);
      s.manager.start();
      const settled = jest.fn();
      void s.manager.consentResult?.then(settled);
      // Long enough for a flow that did not wait to have asked and answered.
      await flushWork();
      expect(settled).not.toHaveBeenCalled();
      expect([dialog.forms.length, dialog.statusQueries]).toEqual([0, 0]);

      s.frames.drawFrame();
      await flushWork();
      expect(settled).toHaveBeenCalledWith(true);
    },
  );
});
