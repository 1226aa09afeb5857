const DOUBLE_PLAIN_BREAK = /<br><br>/g;
// Two line-break tags side by side, each plain, self-closing or with attributes.
const BREAK_PAIR = /<\/?br\b[^>]*>\s*<\/?br\b[^>]*>/gi;

/** The welcome guide's HTML with each run of two line breaks shown as one. */
export function guideContentHtml(content?: string | null): string {
  const text = typeof content === 'string' ? content.trim() : '';
  return text.replace(DOUBLE_PLAIN_BREAK, '<br>').replace(BREAK_PAIR, '</br>');
}
