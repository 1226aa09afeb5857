// First character of every word upper-cased, the rest lower-cased; a word
// starts with a letter, digit or "_" and runs to the next blank.
export function capitalizeWords(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}

// The first `length` characters; a character outside the basic plane is never cut in half.
export function truncateString(text: string, length: number): string {
  return Array.from(text).slice(0, Math.max(0, length)).join('');
}

// Each "%s" followed by a number k becomes the k-th value (from 1); a k without a value stays as written.
export function parameterizedString(template?: string | null, ...values: unknown[]): string {
  if (!template) return '';
  return template.replace(/%s(\d+)/g, (placeholder, k: string) => {
    const index = Number(k) - 1;
    return index >= 0 && index < values.length ? String(values[index]) : placeholder;
  });
}

// The entries of a comma-separated list, trimmed, without empty ones (the build configuration
// reads settings with it too).
export const splitList = (text: string): string[] =>
  text
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '');
