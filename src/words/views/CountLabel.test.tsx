/*
 * Renders the same count in both languages and checks the digits, the text order and which divider
 * appears.
 */
import { render, screen } from '@testing-library/react';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { CountLabel } from '@/words/views/CountLabel';

describe('CountLabel', () => {
  it.each([
    ['en', 'Animals · 12', false],
    ['fa', 'حیوانات ۱۲', true],
  ] as const)('in %s reads %s, with a rule instead of a dot in Persian: %s', (language, text, ruled) => {
    const { container } = render(
      <UiLanguageContext value={language}>
        <CountLabel label={language === 'en' ? 'Animals' : 'حیوانات'} count={12} />
      </UiLanguageContext>,
    );
    // The Persian case needs the space beside the rule; without it the word and digits would run
    // together.
    expect(container).toHaveTextContent(text);
    expect(screen.queryByTestId('count-divider') !== null).toBe(ruled);
  });
});
