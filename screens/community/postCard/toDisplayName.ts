/** The shown name of a person: the parts that exist, joined by one blank. */
export const toDisplayName = (firstName?: string | null, lastName?: string | null): string =>
  `${firstName ?? ''} ${lastName ?? ''}`.trim();
