// First character of every word upper-cased, the rest lower-cased; a word
// starts with a letter, digit or "_" and runs to the next blank.
export function capitalizeWords(text: string): string {
  return text.replace(/\w\S*/g, (word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase());
}
