/** The page's first frame as index.html writes it, its logo loaded and its fade begun `elapsedMs` ago. */
export function putBootFrame({ loaded = true, elapsedMs }: { loaded?: boolean; elapsedMs?: number } = {}) {
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="boot-frame" aria-hidden="true"><div><img src="/assets/brand/logo_mark.png" alt="" /></div></div>',
  );
  const logo = document.querySelector('#boot-frame img')!;
  Object.defineProperty(logo, 'complete', { value: loaded });
  Object.defineProperty(logo, 'naturalWidth', { value: loaded ? 400 : 0 });
  if (elapsedMs !== undefined) {
    const animation = { startTime: 1000, timeline: { currentTime: 1000 + elapsedMs } };
    Object.defineProperty(logo, 'getAnimations', { value: () => [animation] });
  }
}
