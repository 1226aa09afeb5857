export const SAVE_FAILED_TITLE = 'Unable to update your profile';
export const SAVED_TEXT = 'Your profile has been updated successfully';
export const SAVED_NOT_RELOADED_TEXT = 'Your profile has been saved.';
export const INFO_TEXT = 'This information will help others get to know you better.';

/** The second line when the saved profile could not be read back: what went wrong, when known. */
export const reloadFailedDetail = (errorText?: string) => `Please try again later \n${errorText ?? ''}`;
