import type { StaticContentPage } from '@/app/navigation/routeParams';

/** A server value to show as text: a text, else nothing. */
export const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** A server-managed page as the screens show it: only its text fields, anything else left out. */
export function readStaticPage(value: unknown): StaticContentPage | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const page = value as Record<string, unknown>;
  return {
    type: textOf(page.type),
    title: textOf(page.title),
    description: textOf(page.description),
    content: textOf(page.content),
    youtubeVideoUrl: textOf(page.youtubeVideoUrl),
  };
}
