import { isOpenableLink, type ExternalLinks } from '@/core/platform/device';

/**
 * Opens an address from the server outside the app: only one that parses and that this platform
 * may open (`isOpenableLink`). Resolves whether it was opened, so the sheet can say when it was not;
 * the calling sheet stays open either way.
 */
export async function openExternalLink(
  links: ExternalLinks,
  text: string,
  platform: string,
): Promise<boolean> {
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (!isOpenableLink(url.href, platform)) return false;
  try {
    return await links.open(url.href);
  } catch {
    return false;
  }
}
