import { fetch } from 'expo/fetch';

import { SETTINGS } from '../config/env';
import { previewAddressOf, previewTargetOf } from '../community/previewAddress';
import { readPreviewPage, type PreviewData } from '../community/previewPage';
import { loadHtmlParser } from '../utils/htmlParser';
import type { WebAddress } from '../utils/webAddress';

export type { PreviewData } from '../community/previewPage';

export const PREVIEW_TIMEOUT_MS = 8000;
export const PREVIEW_MAX_BYTES = 512 * 1024;
const PREVIEW_MAX_REDIRECTS = 3;

export type PreviewFetchOptions = {
  reachableHosts?: readonly string[];
  timeoutMs?: number;
  maxBytes?: number;
};

type PageResponse = Awaited<ReturnType<typeof fetch>>;

const isRedirect = (status: number) => status >= 300 && status < 400;

// The first bytes of the body up to the cap; the request is aborted once the cap is passed.
async function readCapped(response: PageResponse, maxBytes: number, abort: () => void): Promise<string> {
  const reader = response.body?.getReader();
  if (!reader) return '';
  const chunks: Uint8Array[] = [];
  let length = 0;
  while (length < maxBytes) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    length += value.byteLength;
  }
  if (length >= maxBytes) {
    abort();
    void reader.cancel().catch(() => undefined);
  }
  const bytes = new Uint8Array(length);
  chunks.reduce((offset, chunk) => (bytes.set(chunk, offset), offset + chunk.byteLength), 0);
  return new TextDecoder().decode(bytes.subarray(0, maxBytes));
}

type Reached = { response: PageResponse; address: WebAddress };

// Asks for a page, following redirects by hand: each next address is judged before it is asked for.
async function requestPage(
  first: WebAddress,
  reachableHosts: readonly string[],
  signal: AbortSignal,
): Promise<Reached | undefined> {
  let address = first;
  for (let redirects = 0; ; redirects += 1) {
    const response = await fetch(address.href, {
      method: 'GET',
      credentials: 'omit',
      redirect: 'manual',
      headers: { Accept: 'text/html' },
      signal,
    });
    if (!isRedirect(response.status)) return { response, address };
    const location = response.headers.get('location');
    const next =
      redirects < PREVIEW_MAX_REDIRECTS && location
        ? previewTargetOf(new URL(location, address.href).href, reachableHosts)
        : undefined;
    void response.body?.cancel().catch(() => undefined);
    if (!next) return undefined;
    address = next;
  }
}

/**
 * The preview of the first web address in a text. Sends no credentials and no app headers,
 * follows at most three redirects (a browser hides them, so there a redirect ends the preview),
 * reads only HTML pages and stops reading at a size cap, gives up after a timeout, and never
 * rejects: whatever goes wrong, it resolves with what it found, possibly nothing.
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
  const first = previewAddressOf(text, reachableHosts);
  if (!first) return {};
  const controller = new AbortController();
  const abort = () => controller.abort();
  const timer = setTimeout(abort, timeoutMs);
  try {
    const reached = await requestPage(first, reachableHosts, controller.signal);
    if (!reached) return {};
    const { response, address } = reached;
    const isHtml = (response.headers.get('content-type') ?? '').toLowerCase().includes('text/html');
    if (!response.ok || !isHtml || Number(response.headers.get('content-length') ?? 0) > maxBytes) {
      abort();
      return {};
    }
    const html = await readCapped(response, maxBytes, abort);
    await loadHtmlParser();
    return readPreviewPage(html, address.href);
  } catch {
    return {};
  } finally {
    clearTimeout(timer);
  }
}
