/*
 * Shows the flight while a pack downloads, with the planet growing as the progress rises.
 * FlightModel holds the phase, the shown progress and the stars; the screen hands it the clock,
 * device and navigation functions it needs and draws again when its snapshot changes. The mount
 * effect starts the frame loop and the download, and its cleanup stops both. Arrival runs on a
 * second animation, which the model starts through a callback. The route pops with the model's
 * result, or with false when the user closes it or puts it off.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { browserFrameClock, type Animation, type FrameClock } from '@/kit/animated/animation';
import { Cubic, easeOutBackCurve } from '@/kit/animated/curves';
import { useAnimationController, useAnimationValue } from '@/kit/animated/useAnimation';
import { Icon } from '@/kit/icons/Icon';
import { cssColor, lerpColor } from '@/kit/look/colors';
import { textSize } from '@/kit/look/typography';
import { FlightProgressPainter } from '@/journey/painters/flightProgressPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { StarFieldPainter } from '@/journey/painters/starFieldPainter';
import { formatLocalizedPercent } from '@/kit/text/digits';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import { PrimaryButton } from '@/kit/views/PrimaryButton';
import { RoundIconButton } from '@/kit/views/RoundIconButton';
import { useDeviceServices } from '@/kit/views/useDeviceServices';
import { useFrame } from '@/kit/frame/ResponsiveFrame';
import { useNavigator, useRoute } from '@/kit/nav/Navigator';
import { refreshContentProviders } from '@/core/content/contentRefresh';
import type { Planet } from '@/core/content/world';
import { useContainer, useWatch } from '@/core/providers/react';
import { packSourceProvider } from '@/core/providers/serviceProviders';
import { FlightModel, megabytesText } from '@/journey/flight/flightModel';
import { flightStatusText, flightTexts as t } from '@/journey/flight/flightTexts';
import { PlanetView } from '@/kit/planets/PlanetView';
import '@/journey/flight/flight.css';

const deepBlue = 0xff120e33;
/**
 * An ease-out curve: the planet grows quickly at first and slowly near the end.
 */
const growCurve = new Cubic(0, 0, 0.58, 1);

export interface FlightScreenProps {
  readonly planet: Planet;
  readonly planetIndex: number;
  readonly storyTrack: boolean;
  readonly expectedBytes: number;
  /** Frames for the flight clock; tests give a manual one. */
  readonly clock?: FrameClock;
  /**
   * Stands in for the model's pauses; by default they are real timeouts.
   */
  readonly sleep?: (ms: number) => Promise<void>;
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether the screen is still shown; the model asks it after every await. */
class LiveFlag {
  /**
   * On from the start, so the model does not take the screen for gone before the effect has run.
   */
  #on = true;
  get on(): boolean {
    return this.#on;
  }
  set(on: boolean): void {
    this.#on = on;
  }
}

/** The model as an animation of its shown progress, so the star field repaints every tick. */
function modelAnimation(model: FlightModel): Animation {
  return {
    // A getter, so every paint reads the progress of that moment and not the one at creation.
    get value() {
      return model.shown;
    },
    addListener: (listener) => model.subscribe(listener),
  };
}

/** The full-screen flight to a planet while its pack downloads; pops with true on arrival. */
export function FlightScreen({
  planet,
  planetIndex,
  storyTrack,
  expectedBytes,
  clock = browserFrameClock,
  sleep = wait,
}: FlightScreenProps) {
  const container = useContainer();
  const navigator = useNavigator();
  const route = useRoute();
  const device = useDeviceServices();
  const english = useIsEnglishUi();
  const packSource = useWatch(packSourceProvider);
  const { width } = useFrame();
  // Kept in state so that the model's callback and the effect share one object through every
  // render.
  const [mounted] = useState(() => new LiveFlag());
  const arrival = useAnimationController({ durationMs: 900, clock });

  // Built once, from the props and services of the first render. A later change of planet, pack
  // source or expected size does not reach it, so another flight needs a new mount.
  const [model] = useState(
    () =>
      new FlightModel({
        packSource,
        packId: planet.id,
        expectedBytes,
        now: () => performance.now(),
        sleep,
        // Asked through a function because the answer changes during the model's waits.
        isMounted: () => mounted.on,
        refreshContent: () => refreshContentProviders(container),
        // A vibration that fails must not disturb the flight, so its rejection is dropped.
        haptic: (kind) =>
          void device.haptics.impact(kind === 'arrived' ? 'medium' : 'heavy').catch(() => undefined),
        startArrival: () => void arrival.forward(0),
        pop: (result) => navigator.pop(result),
        logFailure: (error) => console.error('The flight failed', error),
      }),
  );
  // The snapshot is a string because React compares snapshots by value, and a new object each time
  // would look like a change. Progress counts in thousandths: 0.4001 and 0.4004 both give 400, so
  // no render is spent on them, while the star field repaints through its own subscription.
  useSyncExternalStore(
    (onChange) => model.subscribe(onChange),
    () => `${model.phase}|${Math.round(model.shown * 1000)}`,
  );
  const arrived = useAnimationValue(arrival);
  // Kept across renders, since the painter follows the model by itself and need not be rebuilt for
  // each percent.
  const starPainter = useMemo(
    () => new StarFieldPainter(model.stars, 0.5, 0.42, modelAnimation(model)),
    [model],
  );

  useEffect(() => {
    // Switched on here because the cleanup switches it off, and the effect can run again with the
    // same flag.
    mounted.set(true);
    let frame = 0;
    const tick = (timeMs: number) => {
      model.tick(timeMs);
      // `frame` holds the newest request, so the cleanup cancels the one that is still pending.
      frame = clock.requestFrame(tick);
    };
    frame = clock.requestFrame(tick);
    // Not awaited: the outcome reaches the screen through the model's phase.
    void model.download();
    return () => {
      // The flag goes off before the cancel, so whatever the stopped download still reports finds
      // the screen gone and neither fails nor lands.
      mounted.set(false);
      clock.cancelFrame(frame);
      model.cancel();
      arrival.dispose();
    };
  }, [model, clock, arrival, mounted]);

  const localize = useLocalize();
  const color = planet.color;
  // 56 % of the frame's width up to 240: a width of 400 gives 224, and from about 429 on the cap
  // holds.
  const size = Math.min(0.56 * width, 240);
  const shown = model.shown;
  // This curve runs past 1 before it settles there, which makes the planet and the check badge
  // spring.
  const bounce = easeOutBackCurve.transform(arrived);
  // The planet starts at 0.52, reaches 0.92 when the progress is full and settles at 1 once the
  // arrival has played; the overshoot takes it slightly beyond on the way.
  const scale = 0.52 + 0.4 * growCurve.transform(shown) + 0.08 * bounce;
  const status = flightStatusText({
    phase: model.phase,
    shown,
    failure: model.failure,
    storyTrack,
    name: planet.name,
    level: planet.level,
  });
  const total = model.total;
  // The amount is worked out from the shown progress, so it agrees with the ring: 0.5 of 1048576
  // bytes counts as 524288, however many have really come. While the total is unknown the text is
  // empty and its line is left out.
  const megabytes = model.totalKnown
    ? `${megabytesText(Math.round(shown * total), english)}${localize(t.of)}${megabytesText(total, english)}${localize(t.megabytes)}`
    : '';
  // Outside a route there is nothing to leave, so it counts as false.
  const leaving = route?.leaving ?? false;

  // The keys make React build a new element when the status text changes or the bottom block turns
  // to or from failure, while arriving only empties the hint in the same block. The percent block
  // is faded and not removed, so it keeps its room and the planet does not jump. Trying again
  // calls download on the same model, which lets it continue from the progress already shown.
  return (
    <div
      className={`flight${leaving ? ' flight-leaving' : ''}`}
      data-testid="flight"
      data-phase={model.phase}
      style={{
        background: `linear-gradient(to bottom, ${cssColor(lerpColor(color, deepBlue, 0.55))}, ${cssColor(deepBlue)})`,
      }}
    >
      <PaintedCanvas painter={starPainter} style={{ position: 'absolute', inset: 0 }} />
      <div className="flight-column">
        <div dir="ltr" style={{ display: 'flex' }}>
          <RoundIconButton icon="close" label={localize(t.close)} onTap={() => navigator.pop(false)} />
        </div>
        <div style={{ textAlign: 'center', marginTop: 12 }}>
          <div style={{ fontSize: textSize(14), color: 'rgba(255,255,255,0.75)', fontWeight: 600 }}>
            {localize(storyTrack ? t.flyingTo : t.gettingLevelReady)}
          </div>
          <div
            dir="ltr"
            lang="en"
            style={{
              fontFamily: '"Outfit Variable", "Outfit", sans-serif',
              fontSize: textSize(30),
              fontWeight: 700,
              color: '#fff',
            }}
          >
            {storyTrack ? planet.name : `${planet.name} · ${planet.level}`}
          </div>
        </div>
        <div style={{ flex: 1, display: 'grid', placeItems: 'center', minHeight: size + 48 }}>
          <div style={{ position: 'relative', width: size + 40, height: size + 40 }}>
            <PaintedCanvas
              painter={new FlightProgressPainter(shown, color, arrived)}
              width={size + 40}
              height={size + 40}
              style={{ position: 'absolute', inset: 0 }}
            />
            <div style={{ position: 'absolute', inset: 20, transform: `scale(${scale})` }}>
              <PlanetView planetIndex={planetIndex} color={color} size={size} />
            </div>
            {model.phase === 'arrived' ? (
              <div
                data-testid="flight-arrived"
                style={{
                  position: 'absolute',
                  right: 14,
                  bottom: 14,
                  width: 40,
                  height: 40,
                  boxSizing: 'border-box',
                  borderRadius: '50%',
                  background: '#fff',
                  border: `3px solid ${cssColor(color)}`,
                  display: 'grid',
                  placeItems: 'center',
                  transform: `scale(${Math.max(0, bounce)})`,
                }}
              >
                <Icon name="check" size={24} color={cssColor(color)} />
              </div>
            ) : null}
          </div>
        </div>
        <div
          style={{
            textAlign: 'center',
            color: '#fff',
            opacity: model.phase === 'flying' ? 1 : 0,
            transition: 'opacity 300ms',
          }}
        >
          <div data-testid="flight-percent" style={{ fontSize: textSize(34), fontWeight: 800 }}>
            {formatLocalizedPercent(shown * 100, english)}
          </div>
          {megabytes !== '' ? (
            <div
              data-testid="flight-megabytes"
              dir={english ? 'ltr' : 'rtl'}
              style={{ fontSize: textSize(13), color: 'rgba(255,255,255,0.7)' }}
            >
              {megabytes}
            </div>
          ) : null}
        </div>
        <div style={{ height: 14 }} />
        <div className="flight-status" role="status">
          <div key={localize(status)} className="flight-status-text">
            {localize(status)}
          </div>
        </div>
        <div style={{ height: 18 }} />
        <div key={model.phase === 'failed' ? 'failed' : 'flying'} className="flight-bottom">
          {model.phase === 'failed' ? (
            <>
              <PrimaryButton
                label={localize(t.tryAgain)}
                icon="refresh"
                color={color}
                onTap={() => void model.download()}
              />
              <button type="button" className="flight-later" onClick={() => navigator.pop(false)}>
                {localize(t.later)}
              </button>
            </>
          ) : (
            <div className="flight-hint">{model.phase === 'arrived' ? '' : localize(t.offlineHint)}</div>
          )}
        </div>
      </div>
    </div>
  );
}

export const flightRouteName = 'flight';
