/** The server-managed pages, fetched by type. */
export enum StaticContentType {
  WELCOME_GUIDE = 'welcome-guide',
  QUESTIONNAIRE = 'questionnaire',
  ROOMMATE_MATCHING = 'roommate-matching',
  DISMISSED_LIST = 'dismissed-list',
  BLOCKED_LIST = 'blocked-list',
}

/** One server-managed page; `content` is HTML text. */
export interface StaticContentModel {
  type: StaticContentType;
  title?: string;
  description?: string;
  content?: string;
  youtubeVideoUrl?: string;
}
