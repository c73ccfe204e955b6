/*
 * Checks the chooser panel on its own, without progress or navigation: the texts and their order,
 * the staggered entrance, which callback a tap runs, and the chevron's direction in each language.
 * Each case builds its options with one helper and renders them with another, then reads inline
 * styles and element positions, so changes to the card's markup can break it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { deviceServicesProvider } from '@/kit/deviceServicesProvider';
import { ModeChooserPanel, type ModeOption } from '@/journey/modeChoice/ModeChooserPanel';
import { UiLanguageContext } from '@/kit/text/uiLanguage';
import { fakeDeviceServices } from '@/core/platform/device.fake';
import { overrideWithValue, ProviderContainer } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';

/**
 * Sets the language through its context directly and overrides just the device services, which is
 * enough for the panel to render without a whole app.
 */
function renderPanel(language: 'fa' | 'en', options: readonly ModeOption[]) {
  const container = new ProviderContainer({
    overrides: [overrideWithValue(deviceServicesProvider, fakeDeviceServices())],
  });
  render(
    <ProviderScope container={container}>
      <UiLanguageContext value={language}>
        <ModeChooserPanel color={0xff4caf6e} title="How?" subtitle="Pick one" options={options} />
      </UiLanguageContext>
    </ProviderScope>,
  );
}

/**
 * The default is evaluated at each call, so options made without a callback do not share a mock.
 */
const option = (title: string, onTap = vi.fn()): ModeOption => ({
  icon: 'school',
  color: 0xff8b5cd6,
  title,
  subtitle: `${title} subtitle`,
  onTap,
});

describe('ModeChooserPanel', () => {
  beforeEach(() => {
    // A canvas rendered here gets no drawing context, so the cases do not depend on pixel drawing.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  });
  afterEach(() => vi.restoreAllMocks());

  it('shows the title, the subtitle and one card per option, each sliding in a little later', async () => {
    renderPanel('en', [option('Story'), option('Class')]);
    expect(screen.getByRole('heading', { name: 'How?' })).toBeInTheDocument();
    expect(screen.getByText('Pick one')).toBeInTheDocument();
    const cards = screen.getAllByTestId('mode-option');
    expect(cards.map((card) => card.textContent)).toEqual(['StoryStory subtitle', 'ClassClass subtitle']);
    // The entrance wrapper has no test id; it is found as the nearest ancestor whose inline style
    // holds a translateY.
    const entrances = cards.map((card) => card.closest<HTMLElement>('[style*="translateY"]')!);
    expect(entrances.map((entrance) => entrance.style.transition)).toEqual([
      expect.stringContaining('opacity 450ms'),
      expect.stringContaining('opacity 570ms'),
    ]);
    // The wrappers asked for their animation frame at mount, before this one, so their callbacks
    // run first and act then applies the state they set.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(entrances[1]).toHaveStyle({ opacity: '1', transform: 'translateY(0px)' });
  });

  it('runs the tapped option’s action', () => {
    const story = vi.fn();
    const classroom = vi.fn();
    renderPanel('fa', [option('Story', story), option('Class', classroom)]);
    fireEvent.click(screen.getAllByRole('button')[1]!);
    expect(classroom).toHaveBeenCalledOnce();
    expect(story).not.toHaveBeenCalled();
  });

  it.each([
    ['fa', 'chevron_left'],
    ['en', 'chevron_right'],
  ] as const)('in %s the badge chevron points forward (%s)', (language, icon) => {
    renderPanel(language, [option('Story')]);
    // Relies on the round badge being the last child of the card's row and the icon being the
    // badge's first child.
    expect(screen.getByTestId('mode-option').lastElementChild!.firstElementChild).toHaveAttribute(
      'data-icon',
      icon,
    );
  });
});
