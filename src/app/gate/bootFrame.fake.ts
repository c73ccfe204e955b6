/** The page's first frame as index.html writes it, its logo loaded or still loading. */
export function putBootFrame({ loaded = true }: { loaded?: boolean } = {}) {
  document.body.insertAdjacentHTML(
    'beforeend',
    '<div id="boot-frame" aria-hidden="true"><div><img src="/assets/brand/logo_mark.png" alt="" /></div></div>',
  );
  const logo = document.querySelector('#boot-frame img')!;
  Object.defineProperty(logo, 'complete', { value: loaded });
  Object.defineProperty(logo, 'naturalWidth', { value: loaded ? 400 : 0 });
}
