/** The thread's header title from the members' names: "A", "A & B", or "A & 3 more ". */
export function threadTitle(names: readonly string[] | undefined, fallback: string): string {
  if (!names?.length) return fallback;
  if (names.length === 1) return names[0];
  if (names.length === 2) return `${names[0]} & ${names[1]}`;
  return `${names[0]} & ${names.length - 1} more `;
}
