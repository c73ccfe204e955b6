/*
 * Draws the tappable card that takes a learner to their next activity. The card watches
 * nextStepProvider, and while that future has no data, or its data is null, it renders a gap
 * instead. Once a step is there, it alone feeds the gradient, the planet, the lines of text, the
 * icon and the label of the tap target. The tap hands the page context and that same step to
 * openNextStep, so the card opens what it shows.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, darkenColor, lightenColor, withAlpha } from '@/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/kit/look/typography';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import { useFuture } from '@/core/providers/react';
import { nextStepProvider } from '@/journey/home/nextStepProvider';
import { nextStepSubtitle, nextStepTitle } from '@/journey/home/nextStepLines';
import { openNextStep } from '@/journey/home/openNextStep';
import { usePageContext } from '@/kit/nav/pageContext';
import { PlanetView } from '@/kit/planets/PlanetView';

/**
 * The line clamp works only with the -webkit-box display, the vertical orientation and the hidden
 * overflow together; without one of them long text is no longer cut after two lines.
 */
const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

/** The one tap to the next activity; an empty gap while there is none. */
export function NextStepCard() {
  const next = useFuture(nextStepProvider);
  const english = useIsEnglishUi();
  const page = usePageContext();
  // Any state other than hasData becomes null here, so a future that failed shows the same gap as
  // one that still runs.
  const step = next.state === 'hasData' ? next.data : null;
  // The gap is 92 high like the card itself, so what lies below does not jump when the step
  // arrives.
  if (!step) return <div style={{ height: 92 }} data-testid="next-step-empty" />;
  const c = step.planet.color;
  const download = step.kind === 'download';
  return (
    <PressableScale
      scale={0.98}
      onTap={() => void openNextStep(page, step)}
      label={nextStepTitle(step, english)}
    >
      <div
        data-testid="next-step"
        data-kind={step.kind}
        style={{
          height: 92,
          boxSizing: 'border-box',
          padding: '0 16px',
          borderRadius: 26,
          background: `linear-gradient(to right, ${cssColor(lightenColor(c, 0.04))}, ${cssColor(darkenColor(c, 0.1))})`,
          boxShadow: `0 8px 18px ${cssColor(withAlpha(c, 0.32))}`,
          display: 'flex',
          alignItems: 'center',
          gap: 12,
        }}
      >
        <PlanetView planetIndex={step.planetIndex} color={lightenColor(c, 0.12)} size={54} />
        <div style={{ flex: 1, minWidth: 0, fontFamily: persianFamily, color: '#fff' }}>
          <div style={{ fontSize: textSize(18), fontWeight: 700, lineHeight: 1.35 }}>
            {nextStepTitle(step, english)}
          </div>
          <div
            dir="ltr"
            lang="en"
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(13),
              fontWeight: 700,
              color: 'rgba(255,255,255,0.92)',
              textAlign: english ? 'left' : 'right',
              ...twoLines,
            }}
          >
            {step.place.name}
          </div>
          <div style={{ fontSize: textSize(12.5), color: 'rgba(255,255,255,0.85)', ...twoLines }}>
            {nextStepSubtitle(step, english)}
          </div>
        </div>
        <div
          style={{
            width: 48,
            height: 48,
            flex: 'none',
            borderRadius: '50%',
            background: '#fff',
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <Icon
            name={download ? 'rocket_launch' : 'play_arrow'}
            size={download ? 24 : 30}
            color={cssColor(darkenColor(c, 0.1))}
          />
        </div>
      </div>
    </PressableScale>
  );
}
