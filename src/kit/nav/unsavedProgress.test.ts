/*
 * Runs tellIfUnsaved on promises that fail or succeed and checks both its result and the snacks it
 * shows. Each test gets its own teller, whose `snacks` array collects the texts and whose
 * container reads settings from a small in-memory repository.
 */
import { tellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { ProviderContainer, overrideWithValue } from '@/core/providers/container';
import { settingsRepositoryProvider } from '@/core/providers/serviceProviders';
import { defaultSettings } from '@/core/settings/appSettings';

function teller(settingsEnglish: boolean, english?: boolean) {
  const snacks: string[] = [];
  const container = new ProviderContainer({
    overrides: [
      overrideWithValue(settingsRepositoryProvider, {
        load: () => ({ ...defaultSettings, english: settingsEnglish }),
        save: async () => {},
      }),
    ],
  });
  return {
    snacks,
    teller: { navigator: { showSnack: (text: string) => void snacks.push(text) }, container, english },
  };
}

describe('tellIfUnsaved', () => {
  it.each([
    [
      'the settings language',
      true,
      undefined,
      'Your progress could not be saved on this phone. You can carry on.',
    ],
    [
      'the view language over the settings',
      true,
      false,
      'پیشرفتت روی این گوشی ذخیره نشد؛ می\u200Cتوانی ادامه بدهی.',
    ],
  ])(
    'tells a failed save in a snack in %s and completes with false',
    async (_, settingsEnglish, english, text) => {
      // In the second row the settings say English but the view passes false. `??` passes over
      // only null and undefined, so that false counts as an answer and the Persian text is shown.
      const t = teller(settingsEnglish, english);
      await expect(tellIfUnsaved(Promise.reject(new Error('disk full')), t.teller)).resolves.toBe(false);
      expect(t.snacks).toEqual([text]);
    },
  );

  it('says nothing about a save that went through', async () => {
    const t = teller(false);
    await expect(tellIfUnsaved(Promise.resolve(), t.teller)).resolves.toBe(true);
    expect(t.snacks).toEqual([]);
  });
});
