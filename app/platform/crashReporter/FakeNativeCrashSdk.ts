import { captureException, flush } from '@sentry/core';
import { NativeModules } from 'react-native';

/** A crash report as the service receives it, the parts the app sets. */
export interface SentEvent {
  exception?: { values?: { type?: string; value?: string }[] };
  release?: string;
  user?: { id?: string };
  tags?: { [key: string]: string };
  breadcrumbs?: { category?: string; message?: string; data?: { [key: string]: unknown } }[];
}

/**
 * The crash-reporting SDK's native module on the phones, for tests that run the SDK's JavaScript
 * itself: it keeps the reports the JavaScript hands it (envelopes, as the native SDK would send
 * them) and the scope it would attach to native crashes. The SDK looks the module up once, when it
 * is first imported: install it before anything imports the phone adapter.
 */
export class FakeNativeCrashSdk {
  /** The scope the native layer keeps for native crashes. */
  user: { [key: string]: string } | null = null;
  readonly tags = new Map<string, string>();
  private envelopes: string[] = [];

  private readonly calls: { [method: string]: (...args: never[]) => unknown } = {
    initNativeSdk: () => true,
    fetchNativeRelease: () => ({ id: 'com.example.bricksiege', version: '1.0.0', build: '1004' }),
    fetchNativeDeviceContexts: () => ({}),
    setUser: (user: { [key: string]: string } | null) => void (this.user = user),
    setTag: (key: string, value: string) => void this.tags.set(key, value),
    captureEnvelope: (base64: string) => void this.envelopes.push(base64),
  };

  install(): this {
    // Every other call the SDK makes answers nothing, as the native SDK does where it has nothing.
    const module = new Proxy(this.calls, {
      get: (calls, method) =>
        typeof method === 'string'
          ? (...args: never[]) => Promise.resolve(calls[method]?.(...args) ?? null)
          : undefined,
    });
    Object.assign(NativeModules, { RNSentry: module });
    return this;
  }

  /** A capture with a hint, as one outside the app's own would supply it. */
  captureWithHint(error: unknown, hint: string): void {
    captureException(error, { data: hint });
  }

  /** The events handed to the native layer since the last call, once the client has sent all. */
  async sentEvents(): Promise<SentEvent[]> {
    if (!(await flush(5000))) throw new Error('The crash-reporting client did not send in time');
    return this.envelopes.splice(0).flatMap(eventsOf);
  }
}

/** The event items of an envelope: a header line, then a header line and a payload per item. */
function eventsOf(base64: string): SentEvent[] {
  const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
  const [, ...items] = new TextDecoder().decode(bytes).trim().split('\n');
  const events: SentEvent[] = [];
  for (let i = 0; i + 1 < items.length; i += 2) {
    if (JSON.parse(items[i]).type === 'event') events.push(JSON.parse(items[i + 1]));
  }
  return events;
}
