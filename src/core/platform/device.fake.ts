/*
 * Stands in for the device in tests: each accepted request is appended as text to one shared
 * `calls` array, in call order, and nothing real happens.
 */
import { isOpenableLink, type DeviceServices } from '@/core/platform/device';

/** Records what the app asked of the device. */
export function fakeDeviceServices(): DeviceServices & { readonly calls: string[] } {
  const calls: string[] = [];
  const note = (call: string) => async () => void calls.push(call);
  return {
    calls,
    haptics: {
      selectionClick: note('selectionClick'),
      impact: async (strength) => void calls.push(`impact:${strength}`),
    },
    systemUi: {
      lockPortrait: note('lockPortrait'),
      drawEdgeToEdge: note('drawEdgeToEdge'),
      styleStatusBar: async (page) => void calls.push(`statusBar:${page}`),
    },
    keepOn: { setKeepOn: async (on) => void calls.push(`keepOn:${on}`) },
    links: {
      open: async (url) => {
        // Judged as on the web, so a `market:` address is refused; refused links return false and
        // leave no record.
        if (!isOpenableLink(url, 'web')) return false;
        calls.push(`open:${url}`);
        return true;
      },
    },
    clipboard: { writeText: async (text) => void calls.push(`copy:${text}`) },
  };
}
