import html2canvas from 'html2canvas';

/** What can be captured: a ref to a view that is laid out and never flattened away. */
export type CaptureTarget = { current: unknown } | null | undefined;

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
    onclone: (_document, clone) => {
      revealAncestors(clone);
      dropShadows(clone);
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
