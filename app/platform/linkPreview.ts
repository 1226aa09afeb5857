import { SETTINGS } from '../config/env';
import { previewAddressOf } from '../community/previewAddress';
import { readPreviewPage, type PreviewData } from '../community/previewPage';
import { loadHtmlParser } from '../utils/htmlParser';

export type { PreviewData } from '../community/previewPage';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 512 * 1024;

export type PreviewFetchOptions = {
  reachableHosts?: readonly string[];
  timeoutMs?: number;
  maxBytes?: number;
};

/**
 * The preview of the first web address in a text. Sends no credentials and no app headers, reads
 * only HTML pages up to a size cap, gives up after a timeout, and never rejects: whatever goes
 * wrong, it resolves with what it found, possibly nothing.
 */
export async function fetchLinkPreview(
  text: string,
  options: PreviewFetchOptions = {},
): Promise<PreviewData> {
  const {
    reachableHosts = SETTINGS.previewReachableHosts,
    timeoutMs = PREVIEW_TIMEOUT_MS,
    maxBytes = PREVIEW_MAX_BYTES,
  } = options;
  const address = previewAddressOf(text, reachableHosts);
  if (!address) return {};
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(address.href, {
      method: 'GET',
      credentials: 'omit',
      headers: { Accept: 'text/html' },
      signal: controller.signal,
    });
    // A redirect may have led elsewhere: the page reached must pass the same rules.
    const reached = response.url ? previewAddressOf(response.url, reachableHosts) : address;
    if (!response.ok || !reached) return {};
    if (!(response.headers.get('content-type') ?? '').toLowerCase().includes('text/html')) return {};
    if (Number(response.headers.get('content-length') ?? 0) > maxBytes) return {};
    const html = (await response.text()).slice(0, maxBytes);
    await loadHtmlParser();
    return readPreviewPage(html, reached.href);
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
