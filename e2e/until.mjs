// Waiting in the browser tests for something the app does in its own time.

/**
 * Asks `probe` (which may answer a promise) every 50 ms until it answers a truthy value, and
 * answers that value; fails naming `what` once `timeoutMs` have passed.
 */
export async function until(probe, what, timeoutMs = 15000) {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (value) return value;
    if (Date.now() > end) throw new Error(`timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
