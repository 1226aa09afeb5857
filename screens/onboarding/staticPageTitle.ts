import { STRINGS } from '@/app/config';
import type { StaticContentPage } from '@/app/navigation/routeParams';
import { capitalizeWords } from '@/app/utils';

/** "Questionnaire - Basics": the page's type with each word capitalised, then its title. */
export function staticPageTitle(page?: StaticContentPage): string {
  if (!page) return STRINGS.common.not_found;
  return `${capitalizeWords(page.type ?? '')} - ${page.title || STRINGS.common.not_found}`;
}
