/*
 * Turns a page's HTML into the few fields a link card shows. The parser's callbacks gather the
 * meta contents and the title element's text into local state; once the parser has ended, lists of
 * keys in order of preference pick the values, which are then cleaned and cut to length. The
 * parser must already be loaded when `readPreviewPage` is called, since it is fetched
 * synchronously.
 */
import { loadedHtmlParser } from '../utils/htmlParser';
import { parseWebAddress } from '../utils/webAddress';

/** What a link card shows of a page; every field may be missing. */
export type PreviewData = {
  link?: string;
  title?: string;
  description?: string;
  image?: { url: string; width?: number; height?: number };
};

const TITLE_LIMIT = 300;
const DESCRIPTION_LIMIT = 1000;

const TITLE_KEYS = ['og:title', 'twitter:title'];
const DESCRIPTION_KEYS = ['og:description', 'twitter:description', 'description'];
const IMAGE_KEYS = ['og:image', 'og:image:url', 'og:image:secure_url', 'twitter:image'];

/**
 * Line breaks and runs of spaces become single spaces before the cut, so the limit counts visible
 * text: " Campus\n Fair " gives "Campus Fair". Blank text gives `undefined`, not an empty string.
 */
const plainText = (text: string | undefined, limit: number): string | undefined => {
  const collapsed = text?.replace(/\s+/g, ' ').trim();
  return collapsed ? collapsed.slice(0, limit) : undefined;
};

/**
 * Accepts one to five digits and nothing else: "400" gives 400, while "400px", "-1" and "100000"
 * give `undefined`.
 */
const pixels = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d{1,5}$/.test(text.trim()) ? Number(text.trim()) : undefined;

/** An image address of the page, made absolute; none unless it is http or https. */
function imageAddress(src: string | undefined, pageAddress: string): string | undefined {
  if (!src) return undefined;
  try {
    // An absolute `src` ignores the page's address, so "javascript:alert(1)" gets through `new
    // URL` and is dropped by `parseWebAddress`. A malformed `src` makes `new URL` throw, which
    // costs the card its picture but not its text.
    return parseWebAddress(new URL(src.trim(), pageAddress).href)?.href;
  } catch {
    return undefined;
  }
}

/**
 * Reads a page's title, description and picture from its meta elements (or its title element),
 * once the HTML parser has arrived.
 */
export function readPreviewPage(html: string, pageAddress: string): PreviewData {
  const meta = new Map<string, string>();
  let titleElement = '';
  let inTitle = false;
  const Parser = loadedHtmlParser();
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'title') inTitle = true;
        const key = (attributes.property ?? attributes.name ?? '').toLowerCase();
        // The first element with a key wins, so later repeats change nothing. A blank content is
        // stored too; `first` then passes over it to the next key.
        if (name === 'meta' && key && attributes.content !== undefined && !meta.has(key)) {
          meta.set(key, attributes.content);
        }
      },
      ontext(text) {
        // The parser may deliver one title in several pieces, for example around an entity, so the
        // text is appended.
        if (inTitle) titleElement += text;
      },
      onclosetag(name) {
        if (name === 'title') inTitle = false;
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  parser.write(html);
  // Flushes what the parser still holds back; `meta` and `titleElement` are complete only after
  // this.
  parser.end();

  // The order of `keys` decides, not the order in the page: "og:title" beats "twitter:title"
  // wherever each stands.
  const first = (keys: string[]) => keys.map((key) => meta.get(key)).find((value) => value?.trim());
  const imageUrl = imageAddress(first(IMAGE_KEYS), pageAddress);
  return {
    link: pageAddress,
    title: plainText(first(TITLE_KEYS) ?? titleElement, TITLE_LIMIT),
    description: plainText(first(DESCRIPTION_KEYS), DESCRIPTION_LIMIT),
    ...(imageUrl
      ? {
          image: {
            url: imageUrl,
            width: pixels(meta.get('og:image:width')),
            height: pixels(meta.get('og:image:height')),
          },
        }
      : null),
  };
}
