/*
 * Checks that a text is chosen by the language part of a locale tag, first through the plain
 * functions, then through the React hooks as read by a small probe component. English selects the
 * English text; every other code in the table falls to Persian.
 */
import { render, screen } from '@testing-library/react';
import { isEnglishUi, pickLocalizedText, pickText } from './localizedText';
import { UiLanguageContext, useIsEnglishUi, useLocalize, usePickLocalizedText } from './uiLanguage';

describe('pickLocalizedText', () => {
  // The country is cut off at `-` or `_`; `de`, the remapped `iw` and the empty tag all count as
  // not English.
  it.each([
    ['en', 'English'],
    ['en-GB', 'English'],
    ['en_US', 'English'],
    ['fa', 'فارسی'],
    ['fa-IR', 'فارسی'],
    ['de', 'فارسی'],
    ['iw', 'فارسی'],
    ['', 'فارسی'],
  ])('under %j gives %s', (locale, expected) => {
    expect(pickLocalizedText(locale, 'فارسی', 'English')).toBe(expected);
  });

  it('never falls back from an empty English text', () => {
    expect(pickLocalizedText('en', 'فارسی', '')).toBe('');
    expect(pickText(true, 'فارسی', '')).toBe('');
  });

  it('maps deprecated codes before comparing', () => {
    expect(isEnglishUi('in')).toBe(false);
    expect(isEnglishUi('en')).toBe(true);
  });
});

/**
 * Puts the results of three hooks into one string, so a single text query checks that they agree
 * on the language.
 */
function Probe() {
  const pick = usePickLocalizedText();
  const localize = useLocalize();
  const english = useIsEnglishUi();
  return (
    <span>{`${pick('سلام', 'Hello')} ${localize({ fa: 'خدانگهدار', en: 'Bye' })} ${String(english)}`}</span>
  );
}

describe('interface language hooks', () => {
  it('default to Persian without a provider', () => {
    render(<Probe />);
    expect(screen.getByText('سلام خدانگهدار false')).toBeInTheDocument();
  });

  it('follow the provided language', () => {
    render(
      <UiLanguageContext value="en">
        <Probe />
      </UiLanguageContext>,
    );
    expect(screen.getByText('Hello Bye true')).toBeInTheDocument();
  });
});
