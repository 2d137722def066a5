import type { FrameScheduler } from './FrameScheduler';

export class FakeFrameScheduler implements FrameScheduler {
  private queue: (() => void)[] = [];
  private idleQueue: (() => void)[] = [];
  private settledQueue: (() => void)[] = [];
  afterNextFrame(callback: () => void): void {
    this.queue.push(callback);
  }
  whenIdle(callback: () => void): void {
    this.idleQueue.push(callback);
  }
  whenSettled(callback: () => void): void {
    this.settledQueue.push(callback);
  }
  get pending(): number {
    return this.queue.length;
  }
  get pendingIdle(): number {
    return this.idleQueue.length;
  }
  /** Draws a frame: runs the callbacks registered before it. */
  drawFrame(): void {
    this.drain('queue');
  }
  /** Draws a frame and lets the thread go idle: runs the idle callbacks registered before it. */
  goIdle(): void {
    this.drawFrame();
    this.drain('idleQueue');
  }
  /**
   * Goes idle, then lets the screen stand its first second and go idle again: runs the settled
   * callbacks registered before it.
   */
  settle(): void {
    this.goIdle();
    this.drain('settledQueue');
  }
  /** Empties a queue, then runs what it held (what they register goes to the next turn). */
  private drain(queue: 'queue' | 'idleQueue' | 'settledQueue'): void {
    const due = this[queue];
    this[queue] = [];
    for (const callback of due) callback();
  }
}
