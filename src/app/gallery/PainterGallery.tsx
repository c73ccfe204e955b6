// A page of every painter and animated kit view, for looking at them in a browser.
import { useState, type ReactNode } from 'react';
import { ListSkeleton, PageSkeleton, TileSkeleton } from '@/kit/animated/skeletons';
import { OrbitScene, type OrbitPlanets } from '@/kit/animated/OrbitScene';
import { SpeakButton } from '@/kit/animated/SpeakButton';
import { coinPainter } from '@/kit/painters/coinPainter';
import { galleryPainters } from '@/app/gallery/galleryPainters';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { ProviderContainer, overrideWithValue } from '@/core/providers/container';
import { ProviderScope } from '@/core/providers/react';
import { settingsRepositoryProvider, textToSpeechProvider } from '@/core/providers/serviceProviders';
import { defaultSettings } from '@/core/settings/appSettings';
import { createSpeechOutput } from '@/core/voice/createSpeechOutput';
import { PlatformTextToSpeech, type TextToSpeech } from '@/core/voice/textToSpeech';

/** Speech that lasts three seconds, so that the playing state can be looked at. */
const slowVoice: TextToSpeech = {
  // Ignores its text and makes no sound. Each call has its own timer and resolves after 3000 ms.
  speak: () => new Promise((resolve) => setTimeout(resolve, 3000)),
  // Leaves the timer of a running `speak` alone, so that promise still resolves at its three
  // seconds.
  stop: async () => undefined,
};

/**
 * Overrides just the settings repository and the voice. The voice is a parameter because the page
 * needs two containers that differ in nothing else.
 */
function galleryContainer(voice: TextToSpeech): ProviderContainer {
  return new ProviderContainer({
    overrides: [
      overrideWithValue(settingsRepositoryProvider, {
        // Gives the defaults on every load, and `save` below keeps nothing, so the page looks the
        // same after each reload.
        load: () => defaultSettings,
        save: async () => undefined,
      }),
      overrideWithValue(textToSpeechProvider, voice),
    ],
  });
}

/**
 * A flat circle in place of a painted planet, `size` pixels across.
 */
const disc = (size: number, color: string) => (
  <div style={{ width: size, height: size, borderRadius: '50%', background: color }} />
);

/**
 * Sizes and radii are all shares of `x`, so the scene keeps its proportions at any size. For x =
 * 110 the first orbiter is 28.6 wide at radius 94.6, and the second is 22 wide at radius 105.6.
 * The different start angles keep the discs apart at the start.
 */
const orbitPlanets = (x: number): OrbitPlanets => ({
  centre: disc(x, '#C25E3E'),
  orbiters: [
    { key: '1', view: disc(0.26 * x, '#1F8796'), startAngle: 0, radius: 0.86 * x },
    { key: '5', view: disc(0.2 * x, '#8869C6'), startAngle: 2.3, radius: 0.96 * x },
    { key: '6', view: disc(0.17 * x, '#C98B45'), startAngle: 4.2, radius: 0.78 * x },
  ],
});

/**
 * Frames one view on its own background. `data-item` carries the id into the page, so a selector
 * such as `[data-item="coin"]` finds that single view.
 */
function Item({ id, background, children }: { id: string; background: string; children: ReactNode }) {
  // As inline blocks, views of different widths share a row and wrap, lined up at their tops.
  return (
    <section data-item={id} style={{ display: 'inline-block', margin: 8, verticalAlign: 'top', background }}>
      {children}
    </section>
  );
}

/**
 * Shows the listed painters first and then the views that need special surroundings. The whole
 * page uses the slow voice, except for one button that sits in an inner scope with the platform
 * voice, so the two can be compared.
 */
export function PainterGallery() {
  // The initialiser function runs for the first render and its container is kept. Calling
  // `galleryContainer` directly in the body would make a new container, with fresh state, on every
  // render.
  const [container] = useState(() => galleryContainer(slowVoice));
  const [platformContainer] = useState(() =>
    galleryContainer(new PlatformTextToSpeech(createSpeechOutput())),
  );
  // The coin appears in three ways: at a fixed 64 by 64 in the list, the same size under a zoom of
  // 1.5, which shows it at 96, and without a size inside a box of 90 by 90.
  return (
    <ProviderScope container={container}>
      <main style={{ background: '#ddd', padding: 8 }}>
        {galleryPainters.map((item) => (
          <Item key={item.id} id={item.id} background={item.background}>
            <PaintedCanvas painter={item.painter} width={item.width} height={item.height} />
          </Item>
        ))}
        <Item id="zoomedCoin" background="#fff">
          <div style={{ zoom: 1.5 }}>
            <PaintedCanvas painter={coinPainter} width={64} height={64} />
          </div>
        </Item>
        <Item id="fillingCoin" background="#fff">
          <div style={{ width: 90, height: 90 }}>
            <PaintedCanvas painter={coinPainter} />
          </div>
        </Item>
        <Item id="speakButtons" background="#fff">
          <div style={{ display: 'flex', gap: 16, padding: 16 }}>
            <SpeakButton text="cat" color={0xffd4805e} size={40} />
            <SpeakButton text="The cat sleeps." color={0xff1f8796} size={52} sentence />
          </div>
        </Item>
        <Item id="speakButtonsPlatform" background="#fff">
          <ProviderScope container={platformContainer}>
            <div style={{ padding: 16 }}>
              <SpeakButton text="The platform voice" color={0xffd4805e} size={40} sentence />
            </div>
          </ProviderScope>
        </Item>
        <Item id="listSkeleton" background="#F7F2EC">
          <div style={{ width: 412 }}>
            <ListSkeleton rows={3} />
          </div>
        </Item>
        <Item id="pageSkeleton" background="#F7F2EC">
          <div style={{ width: 412 }}>
            <PageSkeleton />
          </div>
        </Item>
        <Item id="tileSkeleton" background="#4A3C96">
          <div style={{ width: 412, paddingBottom: 20 }}>
            <TileSkeleton />
          </div>
        </Item>
        <Item id="orbitScene" background="#000">
          <div style={{ width: 412 }}>
            <OrbitScene height={260} baseSize={110} buildPlanets={orbitPlanets}>
              <div style={{ color: 'white', padding: 16, fontFamily: 'sans-serif' }}>Orbit</div>
            </OrbitScene>
          </div>
        </Item>
      </main>
    </ProviderScope>
  );
}
