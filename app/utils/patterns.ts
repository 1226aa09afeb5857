// Each pattern searches anywhere in a text. None carries the global flag, so
// `test` keeps no position between calls and a text always gets the same answer.

// A host word: letters and digits, or three or more of them with inner hyphens.
const HOST_WORD = '(?:[a-z0-9][a-z0-9-]+[a-z0-9]|[a-z0-9]+)';
const REST_OF_HOST = '\\.\\S{2,}';

// A link with a web scheme (its host not starting with "www" unless it is
// "www." itself), or one that starts with "www.".
export const pattern = new RegExp(
  `https?:\\/\\/(?:www\\.|(?!www))${HOST_WORD}${REST_OF_HOST}|www\\.${HOST_WORD}${REST_OF_HOST}`,
  'i',
);

// An iframe element, self-closed or closed later on the same line.
export const iframePattern = /<iframe[^>]*(?:\/>|>.*<\/iframe>)/;

// A password: the text ends in eight or more allowed characters holding at
// least one digit and one capital letter.
export const loginRegx = /(?=.*\d)(?=.*[A-Z])[A-Za-z\d!@#$%^&*)(+=._-]{8,}$/;
