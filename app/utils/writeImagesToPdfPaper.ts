/** A paper size in PDF points (1/72 inch). */
export type Paper = { width: number; height: number };

export const A4: Paper = { width: 595.28, height: 841.89 };
export const LETTER: Paper = { width: 612, height: 792 };

// The regions whose offices use Letter paper; the rest of the world uses A4.
const LETTER_REGIONS = new Set([
  'US',
  'CA',
  'MX',
  'PR',
  'GT',
  'SV',
  'NI',
  'CR',
  'PA',
  'DO',
  'CO',
  'VE',
  'CL',
  'PH',
]);

/** The paper of a region (an ISO 3166 code); Letter where the region is unknown. */
export function paperForRegion(region: string | undefined): Paper {
  if (!region) return LETTER;
  return LETTER_REGIONS.has(region.toUpperCase()) ? LETTER : A4;
}

/** The region of a locale tag ("en-GB" gives "GB"), if it names one. */
export function regionOfLocale(locale: string | undefined): string | undefined {
  return locale?.split(/[-_]/).find((part, index) => index > 0 && /^([A-Za-z]{2}|\d{3})$/.test(part));
}

/** The paper of the device's region, read from its locale. */
export function devicePaper(): Paper {
  try {
    return paperForRegion(regionOfLocale(Intl.DateTimeFormat().resolvedOptions().locale));
  } catch {
    return LETTER;
  }
}
