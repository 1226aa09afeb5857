import { DomHandler } from 'domhandler';

import { loadedHtmlParser } from '@/app/utils/htmlParser';

/** One piece of text with the formatting of the tags around it. */
export type HtmlRun = {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  strike?: boolean;
  /** 1 to 6 inside a heading. */
  heading?: number;
  /** The address of the link around the text, as the server wrote it. */
  href?: string;
};

type Marks = Omit<HtmlRun, 'text'>;

type DomNode = {
  type: string;
  data?: string;
  name?: string;
  attribs?: Record<string, string>;
  children?: DomNode[];
};

// Tags whose content is never shown: scripts, styles, embedded documents and form controls.
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'head',
  'title',
  'svg',
  'math',
  'form',
  'input',
  'button',
  'select',
  'textarea',
  'img',
  'video',
  'audio',
  'canvas',
]);
const PARAGRAPH_TAGS = new Set(['p', 'ul', 'ol', 'blockquote', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'table']);
const LINE_TAGS = new Set(['div', 'li', 'tr', 'section', 'article', 'header', 'footer']);
const MARK_OF_TAG: Record<string, Marks> = {
  b: { bold: true },
  strong: { bold: true },
  i: { italic: true },
  em: { italic: true },
  u: { underline: true },
  ins: { underline: true },
  s: { strike: true },
  strike: { strike: true },
  del: { strike: true },
};

const HEADING = /^h([1-6])$/;
const BLANKS = /\s+/g;

class RunWriter {
  readonly runs: HtmlRun[] = [];

  private get lastText(): string {
    return this.runs.at(-1)?.text ?? '';
  }

  private trailingBreaks(): number {
    let count = 0;
    for (let index = this.runs.length - 1; index >= 0 && this.runs[index].text === '\n'; index -= 1)
      count += 1;
    return count;
  }

  text(raw: string, marks: Marks): void {
    let text = raw.replace(BLANKS, ' ');
    // Blanks at the start of a line, or after a blank, are not shown.
    if (text.startsWith(' ') && (this.runs.length === 0 || /[\s]$/.test(this.lastText))) text = text.slice(1);
    if (text !== '') this.runs.push({ text, ...marks });
  }

  /** Ends the current line, so that at least `count` line breaks stand before what follows. */
  breaks(count: number): void {
    if (this.runs.length === 0) return;
    const last = this.runs.at(-1);
    if (last && last.text !== '\n' && last.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    for (let index = this.trailingBreaks(); index < count; index += 1) this.runs.push({ text: '\n' });
  }

  lineBreak(): void {
    this.breaks(this.trailingBreaks() + 1);
  }

  finish(): HtmlRun[] {
    while (this.runs.at(-1)?.text === '\n') this.runs.pop();
    const last = this.runs.at(-1);
    if (last?.text.endsWith(' ')) last.text = last.text.slice(0, -1);
    return this.runs.filter((run) => run.text !== '');
  }
}

function walk(nodes: DomNode[] | undefined, marks: Marks, writer: RunWriter, listKind?: string): void {
  let itemNumber = 0;
  for (const node of nodes ?? []) {
    if (node.type === 'text') {
      writer.text(node.data ?? '', marks);
      continue;
    }
    if (node.type !== 'tag') continue;
    const name = (node.name ?? '').toLowerCase();
    if (DROPPED_TAGS.has(name)) continue;
    if (name === 'br') {
      writer.lineBreak();
      continue;
    }

    const heading = HEADING.exec(name);
    const href = name === 'a' ? node.attribs?.href?.trim() : undefined;
    const inner: Marks = {
      ...marks,
      ...MARK_OF_TAG[name],
      ...(heading && { bold: true, heading: Number(heading[1]) }),
      ...(href && { href }),
    };
    const gap = PARAGRAPH_TAGS.has(name) ? 2 : LINE_TAGS.has(name) ? 1 : 0;
    if (gap) writer.breaks(gap);
    if (name === 'li') {
      itemNumber += 1;
      writer.text(listKind === 'ol' ? `${itemNumber}. ` : '• ', marks);
    }
    walk(node.children, inner, writer, name === 'ul' || name === 'ol' ? name : listKind);
    if (gap) writer.breaks(gap);
  }
}

/**
 * The text of an HTML fragment as formatted runs. Only text is taken: scripts, styles, embedded
 * documents, images and form controls are dropped, and the one attribute read is a link's address.
 */
export function htmlToRuns(html: string): HtmlRun[] {
  // Server data may hold anything here; what is not text has nothing to show.
  const source = typeof html === 'string' ? html : '';
  const handler = new DomHandler();
  const Parser = loadedHtmlParser();
  new Parser(handler, { decodeEntities: true }).end(source);
  const document = handler.root as unknown as DomNode;
  const writer = new RunWriter();
  walk(document.children, {}, writer);
  return writer.finish();
}
