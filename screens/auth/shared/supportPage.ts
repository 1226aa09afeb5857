import { SETTINGS } from '@/app/config/env';
import { openExternalUrl } from '@/app/platform/openExternalUrl';

export const SUPPORT_PAGE_URL = `${SETTINGS.supportUrl.replace(/\/+$/, '')}/support/home`;

export function openSupportPage(): void {
  void openExternalUrl(SUPPORT_PAGE_URL);
}
