/*
 * Renders the three pieces of the level page on their own with fixed props and checks their texts,
 * icons and attributes. Each case goes through show, which sets the UI language, so the English
 * and Persian wordings pass through the same assertions.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { kitTestContainer } from '@/kit/kitContainer.testKit';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import type { Place } from '@/core/content/world';
import { ProviderScope } from '@/core/providers/react';
import { LessonPathNode } from '@/journey/path/LessonPathNode';
import type { LessonPathState } from '@/journey/path/lessonPathState';
import { LevelRemainingBanner } from '@/journey/path/LevelRemainingBanner';
import { PathProgressHeader } from '@/journey/path/PathProgressHeader';

const accent = 0xff5b8def;

/**
 * The pieces take the UI language from context and not from a prop, so it has to be set around
 * them. ProviderScope supplies a test container to whatever below reads a provider.
 */
function show(view: ReactNode, language: 'fa' | 'en') {
  render(
    <ProviderScope container={kitTestContainer().container}>
      <UiLanguageContext value={language}>{view}</UiLanguageContext>
    </ProviderScope>,
  );
}

const entry: Place = {
  id: 'A1-L3',
  no: 3,
  name: 'At the café',
  storyCount: 1,
  narratorFa: null,
  ready: true,
  teaserFa: '',
};

describe('PathProgressHeader', () => {
  // 5 of 12 would round to 42%, while 0.426 gives 43%, so the percentage is seen to come from the
  // fraction prop. The NaN row must fall to 0% and leave the count as it is.
  it.each([
    ['en', 0.426, '43%', '5 of 12 lessons'],
    ['fa', 0.426, '۴۳\u066A', '۵ از ۱۲ درس'],
    ['en', Number.NaN, '0%', '5 of 12 lessons'],
  ] as const)('in %s with %d done reads %j and %j', (language, fraction, percent, count) => {
    show(
      <PathProgressHeader
        accent={accent}
        planetIndex={1}
        fraction={fraction}
        doneCount={5}
        lessonCount={12}
      />,
      language,
    );
    expect(screen.getByText(percent)).toBeInTheDocument();
    expect(screen.getByText(count)).toBeInTheDocument();
  });
});

describe('LevelRemainingBanner', () => {
  // Zero must switch from the counted line to the finished one in both languages.
  it.each([
    ['en', 4, '4 more lessons to finish this level'],
    ['fa', 4, '۴ درس دیگر تا پایان این سطح'],
    ['en', 0, 'Well done! Every lesson of this level is finished.'],
    ['fa', 0, 'آفرین! همه\u200Cی درس\u200Cهای این سطح تمام شد.'],
  ] as const)('in %s with %i left reads %j', (language, remaining, line) => {
    show(<LevelRemainingBanner remaining={remaining} />, language);
    expect(screen.getByText(line)).toBeInTheDocument();
  });
});

describe('LessonPathNode', () => {
  // A null icon means that neither icon may appear; a null number just skips the number check.
  it.each<[LessonPathState, string | null, string | null]>([
    ['done', 'check', null],
    ['locked', 'lock', null],
    ['current', null, '3'],
    ['open', null, '3'],
  ])('a %s lesson shows its %s icon or number', (state, icon, number) => {
    show(<LessonPathNode entry={entry} accent={accent} state={state} onTap={() => {}} />, 'en');
    const node = screen.getByTestId('lesson-node');
    expect(node).toHaveAttribute('data-lesson-id', 'A1-L3');
    expect(node).toHaveAttribute('data-state', state);
    expect(node.querySelector('[data-icon="check"]') !== null).toBe(icon === 'check');
    expect(node.querySelector('[data-icon="lock"]') !== null).toBe(icon === 'lock');
    // A string given to getByText must match an element's whole text, so "Lesson 3" can't satisfy
    // this.
    if (number) expect(screen.getByText(number)).toBeInTheDocument();
    expect(screen.getByText('Lesson 3')).toBeInTheDocument();
    // A locked lesson fades its round lock, never its name.
    expect(node.style.opacity).toBe('');
    // Relies on the circle being the node's first child.
    expect((node.firstElementChild as HTMLElement).style.opacity).toBe(state === 'locked' ? '0.5' : '1');
  });
});
