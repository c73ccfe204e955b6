import type { Animation } from '@/kit/animated/animation';
import { easeOutBackCurve } from '@/kit/animated/curves';
import { cssColor, darkenColor, lightenColor, white, withAlpha, type Color } from '@/kit/look/colors';
import { latinFontStack } from '@/kit/text/fonts';
import type { Canvas2D, Painter } from '@/kit/painters/painter';
import { fillCircle } from '@/kit/painters/shapes';

export const productWord = 'Tavrel';
const emblemColor: Color = 0xffe07a52;

export interface WordmarkLayout {
  readonly fontSize: number;
  /** Widths of the first four letters, of the fifth letter (the slot) and of the last one. */
  readonly firstWidth: number;
  readonly slotWidth: number;
  readonly lastWidth: number;
  readonly gap: number;
  readonly width: number;
  readonly ascent: number;
  readonly height: number;
}

function wordmarkFont(fontSize: number): string {
  return `800 ${fontSize}px ${latinFontStack}`;
}

function applyWordmarkStyle(ctx: Canvas2D, fontSize: number): void {
  ctx.font = wordmarkFont(fontSize);
  ctx.letterSpacing = `${0.02 * fontSize}px`;
  ctx.textAlign = 'left';
  ctx.textBaseline = 'alphabetic';
  ctx.direction = 'ltr';
}

/** The wordmark's pieces and its size: (total width, text height). */
export function measureWordmark(ctx: Canvas2D, fontSize: number): WordmarkLayout {
  ctx.save();
  applyWordmarkStyle(ctx, fontSize);
  const firstWidth = ctx.measureText(productWord.slice(0, 4)).width;
  const slotWidth = ctx.measureText(productWord.slice(4, 5)).width;
  const lastWidth = ctx.measureText(productWord.slice(5)).width;
  const whole = ctx.measureText(productWord);
  ctx.restore();
  const gap = 0.06 * fontSize;
  const ascent = whole.fontBoundingBoxAscent;
  return {
    fontSize,
    firstWidth,
    slotWidth,
    lastWidth,
    gap,
    width: firstWidth + gap + slotWidth + gap + lastWidth,
    ascent,
    height: ascent + whole.fontBoundingBoxDescent,
  };
}

/** The four letters and the last one, drawn beside an empty slot. */
function paintLetters(ctx: Canvas2D, layout: WordmarkLayout, left: number, baseline: number): void {
  ctx.save();
  applyWordmarkStyle(ctx, layout.fontSize);
  ctx.fillStyle = cssColor(white);
  ctx.fillText(productWord.slice(0, 4), left, baseline);
  const slotLeft = left + layout.firstWidth + layout.gap;
  ctx.fillText(productWord.slice(5), slotLeft + layout.slotWidth + layout.gap, baseline);
  ctx.restore();
}

function fontsReady(font: string): boolean {
  return typeof document === 'undefined' || !document.fonts || document.fonts.check(font);
}

interface LetterImage {
  readonly image: OffscreenCanvas;
  readonly ratio: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The product word with a planet emblem in place of its fifth letter. The emblem rises into its
 * slot, spinning and fading in, as the animation runs from 0 to 1; at 0 the slot is empty.
 * The letters never move: they are measured once and drawn once into an image of their own,
 * so a frame of the animation sets no font and lays out no text.
 */
export class SplashPainter implements Painter {
  readonly fonts: readonly string[];
  #layout: WordmarkLayout | null = null;
  #letters: LetterImage | null = null;

  constructor(
    readonly repaint: Animation,
    readonly fontSize: number,
  ) {
    this.fonts = [wordmarkFont(fontSize)];
  }

  #layoutFor(ctx: Canvas2D): WordmarkLayout {
    if (this.#layout) return this.#layout;
    const layout = measureWordmark(ctx, this.fontSize);
    // Measured with a fallback font, the widths would be kept wrong after the real one arrives.
    if (fontsReady(this.fonts[0]!)) this.#layout = layout;
    return layout;
  }

  /** The letters at the canvas's pixel ratio, where the host can draw off screen. */
  #lettersFor(ctx: Canvas2D, w: number, h: number, layout: WordmarkLayout): LetterImage | null {
    if (typeof OffscreenCanvas === 'undefined' || this.#layout !== layout) return null;
    const ratio = ctx.getTransform().a;
    const kept = this.#letters;
    if (kept && kept.ratio === ratio && kept.width === w && kept.height === h) return kept;
    const image = new OffscreenCanvas(Math.ceil(w * ratio), Math.ceil(h * ratio));
    const offscreen = image.getContext('2d');
    if (!offscreen || !(ratio > 0)) return null;
    offscreen.setTransform(ratio, 0, 0, ratio, 0, 0);
    paintLetters(offscreen, layout, (w - layout.width) / 2, (h - layout.height) / 2 + layout.ascent);
    this.#letters = { image, ratio, width: w, height: h };
    return this.#letters;
  }

  paint(ctx: Canvas2D, w: number, h: number): void {
    const layout = this.#layoutFor(ctx);
    const left = (w - layout.width) / 2;
    const baseline = (h - layout.height) / 2 + layout.ascent;
    const letters = this.#lettersFor(ctx, w, h, layout);
    if (letters) {
      // Pixel for pixel: the image has the canvas's own pixel grid.
      ctx.drawImage(
        letters.image,
        0,
        0,
        letters.image.width / letters.ratio,
        letters.image.height / letters.ratio,
      );
    } else {
      paintLetters(ctx, layout, left, baseline);
    }

    const t = this.repaint.value;
    if (!(t > 0)) return;
    const eased = easeOutBackCurve.transform(Math.min(1, Math.max(0, t)));
    const radius = 0.44 * layout.slotWidth;
    const alpha = Math.min(1, 2.5 * t);
    const slotLeft = left + layout.firstWidth + layout.gap;
    const cx = slotLeft + layout.slotWidth / 2;
    const cy = baseline - radius + this.fontSize * 1.2 * (1 - eased);
    paintEmblem(ctx, cx, cy, radius, alpha, (1 - t) * 2);
  }

  shouldRepaint(previous: Painter): boolean {
    return !(previous instanceof SplashPainter) || previous.fontSize !== this.fontSize;
  }
}

/** The planet emblem: a disc with a curved night side and a small highlight, turned by `rotation`. */
export function paintEmblem(
  ctx: Canvas2D,
  cx: number,
  cy: number,
  radius: number,
  alpha: number,
  rotation: number,
): void {
  if (radius <= 0 || alpha <= 0) return;
  const r = radius;
  ctx.save();
  ctx.translate(cx, cy);
  ctx.rotate(rotation);
  fillCircle(ctx, 0, 0, r, withAlpha(emblemColor, alpha));
  ctx.beginPath();
  ctx.arc(0, 0, r, 0, Math.PI * 2);
  ctx.clip();
  ctx.beginPath();
  ctx.moveTo(0, -r);
  ctx.quadraticCurveTo(0.45 * r, 0, 0, r);
  ctx.lineTo(r, r);
  ctx.lineTo(r, -r);
  ctx.closePath();
  ctx.fillStyle = cssColor(withAlpha(darkenColor(emblemColor, 0.3), alpha));
  ctx.fill();
  fillCircle(ctx, -0.35 * r, -0.25 * r, 0.2 * r, withAlpha(lightenColor(emblemColor, 0.25), alpha));
  ctx.restore();
}
