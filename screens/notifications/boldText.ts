/** A part the list draws bold (and may make pressable); an empty part is left out. */
export const bold = (text: string): string => (text === '' ? '' : `<b>${text}</b>`);

/** A text from the server, or nothing when it is missing or not a text. */
export const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Each line break as one blank, so the text reads on one line. */
export const onOneLine = (text: string): string => text.replace(/\r\n|\n|\r/g, ' ');
