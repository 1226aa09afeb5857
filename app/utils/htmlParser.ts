import type { Parser } from 'htmlparser2/Parser';

export type HtmlParser = typeof Parser;

let parser: HtmlParser | undefined;
let loading: Promise<HtmlParser> | undefined;

// The HTML parser with its entity tables is a large part of a web bundle and serves several areas:
// it arrives as a chunk of its own the first time some HTML is read. Import it nowhere else.
export function loadHtmlParser(): Promise<HtmlParser> {
  loading ??= import('htmlparser2/Parser').then(
    (module) => (parser = module.Parser),
    (error: unknown) => {
      // The next reader tries the fetch again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export const isHtmlParserLoaded = (): boolean => parser !== undefined;

/** The parser, once `loadHtmlParser` has resolved: reading HTML before that is the caller's fault. */
export function loadedHtmlParser(): HtmlParser {
  if (!parser) throw new Error('HTML read before its parser arrived; await loadHtmlParser() first.');
  return parser;
}
