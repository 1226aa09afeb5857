import type { DocumentTitleOptions } from '@react-navigation/native';

import { APP_NAME } from '@/app/config';

type Formatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The browser tab's title: the title of the screen shown (when it has one) and the app's name. */
export const documentTitleOf: Formatter = (options) =>
  [options?.title, APP_NAME].filter((part) => typeof part === 'string' && part !== '').join(' - ');
