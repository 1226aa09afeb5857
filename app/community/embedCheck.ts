import { SETTINGS } from '../config/env';
import { loadedHtmlParser } from '../utils/htmlParser';
import { parseWebAddress } from '../utils/webAddress';

/** The only parts of a student's embed code that the app ever uses. */
export type CheckedEmbed = { src: string; width?: number; height?: number };

const SIDE = /^\d{1,4}$/;

function firstIframeOf(code: string): Record<string, string> | undefined {
  let found: Record<string, string> | undefined;
  const Parser = loadedHtmlParser();
  const parser = new Parser(
    {
      onopentag(name, attributes) {
        if (name === 'iframe' && !found) found = attributes;
      },
    },
    { lowerCaseTags: true, lowerCaseAttributeNames: true, decodeEntities: true },
  );
  parser.write(code);
  parser.end();
  return found;
}

const sideOf = (value: string | undefined): number | undefined =>
  value !== undefined && SIDE.test(value.trim()) ? Number(value.trim()) : undefined;

// The origin the app itself is served from (a browser's page); phones have none.
const appOrigin = (): string | undefined => globalThis.location?.origin;

/**
 * Whether an address may be embedded: https on an allowed host, or exactly an allowed origin
 * (an entry with its scheme, as the test build names the stand-in); never the app's own origin,
 * whose frame could read the app's storage.
 */
export function isAllowedPlayerAddress(
  src: string,
  allowedHosts: readonly string[],
  ownOrigin: string | undefined = appOrigin(),
): boolean {
  const address = parseWebAddress(src);
  if (!address || address.hasUserInfo || address.origin === ownOrigin) return false;
  const entries = allowedHosts.map((entry) => entry.trim().toLowerCase());
  if (entries.includes(address.origin)) return true;
  return address.scheme === 'https' && address.port === '' && entries.includes(address.hostname);
}

/**
 * Reads embed code with a real HTML parser and keeps only the first iframe's address and its
 * numeric size; none when there is no iframe or its address is not an allowed player. Call it
 * once the HTML parser has arrived (`loadHtmlParser`).
 */
export function checkEmbed(
  code: string | null | undefined,
  allowedHosts: readonly string[] = SETTINGS.embedHosts,
  ownOrigin: string | undefined = appOrigin(),
): CheckedEmbed | undefined {
  if (typeof code !== 'string' || code.trim() === '') return undefined;
  const iframe = firstIframeOf(code);
  const src = iframe?.src?.trim();
  if (!src || !isAllowedPlayerAddress(src, allowedHosts, ownOrigin)) return undefined;
  const width = sideOf(iframe?.width);
  const height = sideOf(iframe?.height);
  return {
    src: parseWebAddress(src)!.href,
    ...(width ? { width } : null),
    ...(height ? { height } : null),
  };
}

const PLAYER_SANDBOX = 'allow-scripts allow-same-origin allow-presentation';
const FOREIGN_SANDBOX = 'allow-scripts allow-presentation';

/** A browser frame's sandbox: only an allowed player keeps its own origin (its storage and cookies). */
export function embedSandboxOf(
  src: string,
  allowedHosts: readonly string[] = SETTINGS.embedHosts,
  ownOrigin: string | undefined = appOrigin(),
): string {
  return isAllowedPlayerAddress(src, allowedHosts, ownOrigin) ? PLAYER_SANDBOX : FOREIGN_SANDBOX;
}

/** A load the phones' player page is asked to make. */
type EmbedLoad = { url: string; isTopFrame?: boolean };

/**
 * Whether the phones' player page may make a load: the page itself (our document at its base
 * address) and, inside it, the player's frames over https. Nothing else loads, and nothing is
 * handed to the system to open.
 */
export function isEmbedLoadAllowed({ url, isTopFrame }: EmbedLoad, pageAddress: string): boolean {
  if (url === 'about:blank') return true;
  if (isTopFrame !== false) return url === pageAddress;
  return parseWebAddress(url)?.scheme === 'https';
}

const escapeAttribute = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page that holds a checked player on phones: our own iframe, never the student's markup. */
export function embedDocumentOf({ src, width, height }: CheckedEmbed): string {
  const size = `${width ? ` width="${width}"` : ' width="100%"'}${height ? ` height="${height}"` : ''}`;
  return (
    '<style type="text/css">iframe{max-width: 100%; }</style>' +
    '<!DOCTYPE html><html><head>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0"> ' +
    '<style>body{margin:0}</style></head><body>' +
    `<iframe src="${escapeAttribute(src)}"${size} frameborder="0" ` +
    'allow="autoplay; encrypted-media; fullscreen; picture-in-picture" allowfullscreen></iframe>' +
    '</body></html>'
  );
}

const VIDEO_RATIO = 9 / 16;

/** The height a player takes at a given width: its own proportions, else a video's. */
export const embedHeightFor = ({ width, height }: CheckedEmbed, viewWidth: number): number =>
  Math.round(viewWidth * (width && height ? height / width : VIDEO_RATIO));
