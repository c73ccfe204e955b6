/*
 * Renders the button inside a provider container and a language context, clicks it as a user
 * would, then compares two things: the calls the voice logged and the state the button shows. The
 * order of log entries matters, since a tap stops the voice before anything new is spoken. `show`
 * hands back the voice so that a test can read its log or end the speech by hand.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { ProviderScope } from '@/core/providers/react';
import { SpeakButton } from './SpeakButton';
import { kitTestContainer } from '../kitContainer.testKit';

function show(
  props: { text: string; sentence?: boolean },
  { voiceSpeed = 1, language = 'fa' as 'fa' | 'en' } = {},
) {
  const { voice, container } = kitTestContainer({ voiceSpeed });
  render(
    <ProviderScope container={container}>
      <UiLanguageContext value={language}>
        <SpeakButton color={0xffd4805e} size={40} {...props} />
      </UiLanguageContext>
    </ProviderScope>,
  );
  return { voice };
}

describe('SpeakButton', () => {
  it('is an idle button labelled in the interface language', () => {
    show({ text: 'cat' }, { language: 'en' });
    const button = screen.getByRole('button', { name: 'Listen' });
    expect(button).toHaveAttribute('data-playing', 'false');
    // The colour's bytes d4, 80, 5e are 212, 128, 94. An opacity of 0.12 held in eight bits is 31,
    // and 31 / 255 reads back as 0.122.
    expect(button.style.background).toBe('rgba(212, 128, 94, 0.122)');
    expect(button.querySelector('[data-icon="volume_up"]')).not.toBeNull();
  });

  it('speaks a sentence as the narrator at 0.85 of the voice speed and shows it playing', async () => {
    const { voice } = show({ text: 'The *cat* sleeps.', sentence: true }, { voiceSpeed: 1.25 });
    // `show` defaults to the language 'fa', so here the button is found by its Persian label.
    await userEvent.click(screen.getByRole('button', { name: '\u0634\u0646\u06CC\u062F\u0646' }));
    // The asterisks around the word are not spoken, and the speed is 1.25 * 0.85 = 1.0625.
    expect(voice.log).toEqual(['stop', 'speak The cat sleeps. narr 1.0625']);
    const button = screen.getByRole('button');
    expect(button).toHaveAttribute('data-playing', 'true');
    expect(button.style.background).toBe('rgb(212, 128, 94)');
    expect(button.querySelector('[data-icon="graphic_eq"]')).not.toBeNull();
    // Ending the speech updates the button asynchronously, so it runs inside an awaited `act` to
    // have the new state rendered before the check.
    await act(async () => voice.finish());
    expect(button).toHaveAttribute('data-playing', 'false');
  });

  it('stops on a second tap without speaking again', async () => {
    const { voice } = show({ text: 'cat' });
    const button = screen.getByRole('button');
    await userEvent.click(button);
    await userEvent.click(button);
    // The first tap logs the stop and the speech; the second finds the button playing and adds
    // only a stop.
    expect(voice.log).toEqual(['stop', 'speak cat narr 1', 'stop']);
    expect(button).toHaveAttribute('data-playing', 'false');
  });

  it('stays idle for a Persian-only text', async () => {
    const { voice } = show({ text: '\u06AF\u0631\u0628\u0647' });
    await userEvent.click(screen.getByRole('button'));
    // The tap still silences the voice, but this text holds no English to speak, so the button
    // never stays in its playing state.
    expect(voice.log).toEqual(['stop']);
    expect(screen.getByRole('button')).toHaveAttribute('data-playing', 'false');
  });
});
