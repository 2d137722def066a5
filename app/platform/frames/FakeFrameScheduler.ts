import type { FrameScheduler } from './FrameScheduler';

export class FakeFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];
  afterNextFrame(callback: () => void): void {
    this.queue.push(callback);
  }
  get pending(): number {
    return this.queue.length;
  }
  /** Draws a frame: runs the callbacks registered before it. */
  drawFrame(): void {
    const due = this.queue;
    this.queue = [];
    for (const callback of due) callback();
  }
}
