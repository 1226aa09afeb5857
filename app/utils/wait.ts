// Waits that complete after the given number of milliseconds.

export function timeout(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

// The second argument is accepted and ignored, as callers pass it.
export function delay(ms: number, _unused?: unknown): Promise<void> {
  return timeout(ms);
}
