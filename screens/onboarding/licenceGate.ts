import type { DocumentScroll } from '@/app/platform/webView';

// Points short of the end that still count as having read to the end.
const END_TOLERANCE = 20;

/** Whether the document was read to its end; a document that fits the view needs no scrolling. */
export function isScrolledToEnd({ visibleHeight, offset, contentHeight }: DocumentScroll): boolean {
  if (![visibleHeight, offset, contentHeight].every(Number.isFinite)) return false;
  return visibleHeight + offset >= contentHeight - END_TOLERANCE;
}
