import html2canvas from 'html2canvas';

/** What can be captured: a ref to a view that is laid out and never flattened away. */
export type CaptureTarget = { current: unknown } | null | undefined;

const CAPTURE_SCALE = 2;

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

// A screen beneath the top one is hidden by its stack: in the copy that is drawn, every hidden
// ancestor of the target is shown again, so the target keeps its layout. The page stays as it is.
function revealAncestors(clone: HTMLElement): void {
  for (let node: HTMLElement | null = clone; node; node = node.parentElement) {
    const style = node.ownerDocument.defaultView?.getComputedStyle(node);
    if (style?.display === 'none') node.style.display = 'flex';
    if (style?.visibility === 'hidden') node.style.visibility = 'visible';
  }
}

// The capture draws soft shadows as solid bands over the cards: the copy goes without them.
function dropShadows(clone: HTMLElement): void {
  const nodes = [clone, ...Array.from(clone.querySelectorAll<HTMLElement>('*'))];
  for (const node of nodes) node.style.boxShadow = 'none';
}

// A field's answer is drawn as the field's own text: whole, wrapped, in the field's text colour.
const ANSWER_STYLE_PROPERTIES = [
  'font-family',
  'font-size',
  'font-weight',
  'line-height',
  'letter-spacing',
  'color',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'flex-grow',
  'flex-shrink',
  'flex-basis',
  'align-self',
  'text-align',
];
const TEXT_FIELD = 'input:not([type=checkbox]):not([type=radio]):not([type=hidden]), textarea';

function fieldsAsText(clone: HTMLElement): void {
  const view = clone.ownerDocument.defaultView;
  for (const field of Array.from(
    clone.querySelectorAll<HTMLInputElement | HTMLTextAreaElement>(TEXT_FIELD),
  )) {
    const style = view?.getComputedStyle(field);
    const answer = clone.ownerDocument.createElement('div');
    for (const property of ANSWER_STYLE_PROPERTIES) {
      answer.style.setProperty(property, style?.getPropertyValue(property) ?? '');
    }
    answer.style.minHeight = style?.height ?? '';
    answer.style.whiteSpace = 'pre-wrap';
    answer.style.overflowWrap = 'anywhere';
    answer.textContent = field.value;
    field.replaceWith(answer);
  }
}

// Texts that the screen cuts to its lines, with or without an ellipsis, are drawn whole.
function uncutTexts(clone: HTMLElement): void {
  const view = clone.ownerDocument.defaultView;
  for (const node of [clone, ...Array.from(clone.querySelectorAll<HTMLElement>('*'))]) {
    const style = view?.getComputedStyle(node);
    const isCut = style?.textOverflow === 'ellipsis' || (style?.webkitLineClamp ?? 'none') !== 'none';
    if (!isCut) continue;
    node.style.whiteSpace = 'pre-wrap';
    node.style.overflow = 'visible';
    node.style.textOverflow = 'clip';
    node.style.webkitLineClamp = 'none';
    node.style.maxHeight = 'none';
  }
}

const blobOf = (canvas: HTMLCanvasElement) =>
  new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));

/** Captures the element as a PNG and gives an object address for it. */
export async function captureView(target: CaptureTarget): Promise<string | undefined> {
  const element = target?.current;
  if (!(element instanceof HTMLElement)) return undefined;
  // Two frames: the change that led to the capture has been painted.
  await nextFrame();
  await nextFrame();
  const canvas = await html2canvas(element, {
    backgroundColor: '#ffffff',
    logging: false,
    useCORS: true,
    // Sharper than the screen: texts stay readable on paper.
    scale: Math.max(CAPTURE_SCALE, globalThis.devicePixelRatio || 1),
    onclone: (_document, clone) => {
      revealAncestors(clone);
      dropShadows(clone);
      uncutTexts(clone);
      fieldsAsText(clone);
    },
  });
  const blob = await blobOf(canvas);
  return blob && blob.size > 0 ? URL.createObjectURL(blob) : undefined;
}

export async function readCapture(address: string): Promise<Uint8Array> {
  const reply = await fetch(address);
  return new Uint8Array(await reply.arrayBuffer());
}

/** Lets the browser drop a capture once it is no longer needed. */
export function releaseCapture(address: string): void {
  URL.revokeObjectURL(address);
}
