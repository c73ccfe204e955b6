import type { ExternalLinks } from '@/core/platform/device';

/**
 * Opens an address from the server outside the app. Only an https address that parses is
 * opened; anything else, and a failure to open, is ignored. The calling sheet stays open.
 */
export async function openExternalLink(links: ExternalLinks, text: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return;
  }
  if (url.protocol !== 'https:') return;
  try {
    await links.open(url.href);
  } catch {
    // The browser or the system refused; the learner can try again.
  }
}
