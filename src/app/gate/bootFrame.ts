/** The page's own first frame of the gate, as the gate finds it when it mounts. */
export interface BootFrame {
  /** Where the gate's intro goes on from: 0 while the frame's logo has not shown yet. */
  readonly introFrom: number;
  /** Takes the frame off the page; the gate draws itself from here on. */
  remove(): void;
}

/**
 * The frame shows the logo as the intro has it at the wordmark's start: faded in and grown
 * to its size. The gate goes on from there, so the wordmark still plays whole.
 */
export const bootFrameIntro = 0.3;

/** The page's first frame, if it is still up: `#boot-frame` in index.html. */
export function findBootFrame(doc: Document = document): BootFrame | undefined {
  const frame = doc.getElementById('boot-frame');
  if (!frame) return undefined;
  const logo = frame.querySelector('img');
  const shown = logo !== null && logo.complete && logo.naturalWidth > 0;
  return { introFrom: shown ? bootFrameIntro : 0, remove: () => frame.remove() };
}
