import { runAfterInteractions } from '@/app/platform/interactions';
import { onNextContentDrawn } from '@/app/utils/contentDrawn';
import type { ScreenChunk } from './lazyScreen';

// When screens' chunks are fetched ahead of a press: the next screen's at once, side by side; the
// ones a press away one at a time, once the screen on show has drawn its first content and the
// thread is idle, so that they never compete with what the student is waiting for.

/** Fetches the chunks at once, side by side. */
export function fetchNow(chunks: readonly ScreenChunk[]): void {
  chunks.forEach((chunk) => chunk.preload());
}

/**
 * Fetches the chunks in order, one at a time, each when the thread is idle. Returns the way to
 * stop; a fetch already started still lands.
 */
export function fetchInTurn(chunks: readonly ScreenChunk[]): () => void {
  let isStopped = false;
  let cancelIdle = () => undefined as void;
  const fetchFrom = (index: number) => {
    const next = chunks.findIndex((chunk, at) => at >= index && !chunk.isLoaded());
    if (isStopped || next < 0) return;
    cancelIdle = runAfterInteractions(() => void chunks[next].load().then(() => fetchFrom(next + 1)));
  };
  fetchFrom(0);
  return () => {
    isStopped = true;
    cancelIdle();
  };
}

/** As `fetchInTurn`, from the next first content drawn on. Returns the way to stop. */
export function fetchInTurnAfterFirstContent(chunks: readonly ScreenChunk[]): () => void {
  let stopFetching = () => undefined as void;
  const stopWaiting = onNextContentDrawn(() => {
    stopFetching = fetchInTurn(chunks);
  });
  return () => {
    stopWaiting();
    stopFetching();
  };
}
