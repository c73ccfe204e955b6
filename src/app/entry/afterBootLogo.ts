/**
 * Runs `start` once the page's own first frame has drawn its logo: a frame after the picture
 * has loaded. A hidden page draws no frames and a slow picture should not hold the app back,
 * so a timer starts it too.
 */
export function afterBootLogo(start: () => void, doc: Document = document, fallbackMs = 500): void {
  let started = false;
  const once = () => {
    if (started) return;
    started = true;
    start();
  };
  const logo = doc.querySelector<HTMLImageElement>('#boot-frame img');
  const afterPaint = () => requestAnimationFrame(() => setTimeout(once, 0));
  if (!logo) once();
  else if (logo.complete) afterPaint();
  else {
    logo.addEventListener('load', afterPaint, { once: true });
    logo.addEventListener('error', once, { once: true });
  }
  setTimeout(once, fallbackMs);
}
