/*
 * Renders the track chooser over a prepared progress record, clicks its cards, and checks the home
 * view together with the mode and start point held in progressProvider. Cards are picked by
 * position, story at 0 and classroom at 1, so reordering the options changes what these cases
 * click.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { progressProvider } from '@/core/progress/progressNotifier';
import { renderJourney } from '@/journey/home/journeyView.testKit';
import { progressWith } from '@/core/content/world.testKit';
import { ModeChoiceScreen } from '@/journey/modeChoice/ModeChoiceScreen';

const home = () => <div data-testid="home">home</div>;

describe('the track chooser', () => {
  // The rows differ in startPoint: undefined must become 'fromZero', while an existing 'placement'
  // must survive the choice.
  it.each([
    ['a new learner starts from zero on the story track', undefined, 0, 'story', 'fromZero'],
    ['a placed learner keeps the placement on the classroom track', 'placement', 1, 'classroom', 'placement'],
  ] as const)('%s', async (_, startPoint, option, mode, kept) => {
    const { container } = await renderJourney(<ModeChoiceScreen home={home} />, {
      progress: progressWith([], [], { startPoint }),
    });
    expect(screen.getByText('How would you like to learn?')).toBeInTheDocument();
    await userEvent.click(screen.getAllByTestId('mode-option')[option]!);
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    const record = container.read(progressProvider);
    expect(record.mode).toBe(mode);
    expect(record.startPoint).toBe(kept);
    // Nothing stays below the shell: the chooser is gone, not hidden.
    expect(screen.queryByText('How would you like to learn?')).toBeNull();
  });

  // Both native clicks fire in the same turn, before the first choice can resume from its await
  // and leave the page. The second therefore still reaches a live card, and its mode is written
  // last.
  it('keeps the last of two quick choices', async () => {
    const { container } = await renderJourney(<ModeChoiceScreen home={home} />);
    const [story, classroom] = screen.getAllByTestId('mode-option');
    story!.click();
    classroom!.click();
    await waitFor(() => expect(container.read(progressProvider).mode).toBe('classroom'));
    expect(await screen.findByTestId('home')).toBeInTheDocument();
    expect(container.read(progressProvider).startPoint).toBe('fromZero');
  });

  it('speaks Persian in the Persian interface', async () => {
    await renderJourney(<ModeChoiceScreen home={home} />, { english: false });
    expect(screen.getByText('دوست داری چطور یاد بگیری؟')).toBeInTheDocument();
    expect(screen.getByText('حالت داستانی')).toBeInTheDocument();
    expect(screen.getByText('قدم\u200Cبه\u200Cقدم با درس\u200Cها و تمرین\u200Cهای منظم')).toBeInTheDocument();
  });
});
