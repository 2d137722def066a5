import type { MethodChannel } from './MethodChannel';

export class FakeMethodChannel implements MethodChannel {
  calls: { channel: string; method: string; args: Record<string, unknown> }[] = [];
  constructor(private answer: () => Promise<unknown> = async () => null) {}
  invoke(channel: string, method: string, args: Record<string, unknown>): Promise<unknown> {
    this.calls.push({ channel, method, args });
    return this.answer();
  }
}
