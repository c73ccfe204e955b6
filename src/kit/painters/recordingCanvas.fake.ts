// A 2D context for painter tests: records every call and style change, keeps the style state
// through save/restore, and sums each fill, stroke and text up with the path it drew.
import type { Canvas2D, Painter } from '@/kit/painters/painter';

export interface RecordedCall {
  readonly name: string;
  readonly args: readonly unknown[];
}

export interface RecordedGradient {
  readonly kind: 'linear' | 'radial';
  readonly args: readonly number[];
  readonly stops: [number, string][];
}

export interface DrawnShape {
  readonly op: 'fill' | 'stroke' | 'fillRect' | 'fillText' | 'clip';
  /** The fill or stroke style: a colour text or a recorded gradient. */
  readonly style: string | RecordedGradient;
  readonly lineWidth: number;
  readonly lineCap: string;
  readonly lineJoin: string;
  readonly lineDash: readonly number[];
  readonly font: string;
  readonly globalAlpha: number;
  /** The path calls since the last beginPath (for fillRect and fillText: the call itself). */
  readonly path: readonly RecordedCall[];
}

interface StyleState {
  fillStyle: string | RecordedGradient;
  strokeStyle: string | RecordedGradient;
  lineWidth: number;
  lineCap: string;
  lineJoin: string;
  lineDash: number[];
  font: string;
  globalAlpha: number;
  textAlign: string;
  textBaseline: string;
  letterSpacing: string;
}

const pathCalls = new Set([
  'moveTo',
  'lineTo',
  'quadraticCurveTo',
  'bezierCurveTo',
  'arc',
  'ellipse',
  'rect',
  'roundRect',
  'closePath',
]);

const trackedProperties = new Set([
  'fillStyle',
  'strokeStyle',
  'lineWidth',
  'lineCap',
  'lineJoin',
  'font',
  'globalAlpha',
  'textAlign',
  'textBaseline',
  'letterSpacing',
]);

export class RecordingCanvas {
  readonly calls: RecordedCall[] = [];
  readonly shapes: DrawnShape[] = [];
  private path: RecordedCall[] = [];
  private state: StyleState = {
    fillStyle: '#000000',
    strokeStyle: '#000000',
    lineWidth: 1,
    lineCap: 'butt',
    lineJoin: 'miter',
    lineDash: [],
    font: '10px sans-serif',
    globalAlpha: 1,
    textAlign: 'start',
    textBaseline: 'alphabetic',
    letterSpacing: '0px',
  };
  private readonly saved: StyleState[] = [];

  /** The context the painters draw on. */
  readonly context: Canvas2D;
  private readonly keep: boolean;

  /** With `keep` off, the context keeps its style state but no calls or shapes (nothing grows). */
  constructor({ keep = true }: { keep?: boolean } = {}) {
    this.keep = keep;
    this.context = new Proxy(this, {
      get: (target, name: string) => {
        if (trackedProperties.has(name)) return target.state[name as keyof StyleState];
        const own = (target as unknown as Record<string, unknown>)[`op_${name}`];
        if (typeof own === 'function') {
          return (...args: unknown[]) => {
            if (target.keep) target.calls.push({ name, args });
            return (own as (...a: unknown[]) => unknown).apply(target, args);
          };
        }
        return (...args: unknown[]) => {
          if (!target.keep) return;
          target.calls.push({ name, args });
          if (pathCalls.has(name)) target.path.push({ name, args });
        };
      },
      set: (target, name: string, value: unknown) => {
        if (target.keep) target.calls.push({ name: `set:${name}`, args: [value] });
        (target.state as unknown as Record<string, unknown>)[name] = value;
        return true;
      },
    }) as unknown as Canvas2D;
  }

  /** The shapes of one kind of operation, in drawing order. */
  fills(): DrawnShape[] {
    return this.shapes.filter((s) => s.op === 'fill' || s.op === 'fillRect');
  }

  strokes(): DrawnShape[] {
    return this.shapes.filter((s) => s.op === 'stroke');
  }

  texts(): { text: string; x: number; y: number; style: string | RecordedGradient; font: string }[] {
    return this.shapes
      .filter((s) => s.op === 'fillText')
      .map((s) => {
        const [text, x, y] = s.path[0]!.args as [string, number, number];
        return { text, x, y, style: s.style, font: s.font };
      });
  }

  /** The names of the calls, without style changes; for asserting an order of operations. */
  callNames(): string[] {
    return this.calls.filter((c) => !c.name.startsWith('set:')).map((c) => c.name);
  }

  private snapshot(op: DrawnShape['op'], path: readonly RecordedCall[]): DrawnShape {
    const s = this.state;
    const style = op === 'stroke' ? s.strokeStyle : s.fillStyle;
    return {
      op,
      style,
      lineWidth: s.lineWidth,
      lineCap: s.lineCap,
      lineJoin: s.lineJoin,
      lineDash: [...s.lineDash],
      font: s.font,
      globalAlpha: s.globalAlpha,
      path,
    };
  }

  protected op_beginPath(): void {
    this.path = [];
  }

  protected op_fill(): void {
    if (this.keep) this.shapes.push(this.snapshot('fill', [...this.path]));
  }

  protected op_stroke(): void {
    if (this.keep) this.shapes.push(this.snapshot('stroke', [...this.path]));
  }

  protected op_clip(): void {
    if (this.keep) this.shapes.push(this.snapshot('clip', [...this.path]));
  }

  protected op_fillRect(...args: number[]): void {
    if (this.keep) this.shapes.push(this.snapshot('fillRect', [{ name: 'fillRect', args }]));
  }

  protected op_fillText(...args: unknown[]): void {
    if (this.keep) this.shapes.push(this.snapshot('fillText', [{ name: 'fillText', args }]));
  }

  protected op_save(): void {
    this.saved.push({ ...this.state, lineDash: [...this.state.lineDash] });
  }

  protected op_restore(): void {
    const state = this.saved.pop();
    if (state) this.state = state;
  }

  protected op_setLineDash(dash: number[]): void {
    this.state.lineDash = [...dash];
  }

  protected op_getLineDash(): number[] {
    return [...this.state.lineDash];
  }

  protected op_createLinearGradient(...args: number[]): CanvasGradient {
    return this.gradient('linear', args);
  }

  protected op_createRadialGradient(...args: number[]): CanvasGradient {
    return this.gradient('radial', args);
  }

  /** Text is 0.5 of the font size wide per character, 0.9 above and 0.25 below the baseline. */
  protected op_measureText(text: string): TextMetrics {
    const size = Number(/(\d+(?:\.\d+)?)px/.exec(this.state.font)?.[1] ?? 10);
    const spacing = Number(/(-?\d+(?:\.\d+)?)px/.exec(this.state.letterSpacing)?.[1] ?? 0);
    const width = text.length * (size * 0.5 + spacing);
    return {
      width,
      fontBoundingBoxAscent: size * 0.9,
      fontBoundingBoxDescent: size * 0.25,
      actualBoundingBoxAscent: size * 0.7,
      actualBoundingBoxDescent: 0,
      actualBoundingBoxLeft: 0,
      actualBoundingBoxRight: width,
    } as TextMetrics;
  }

  private gradient(kind: 'linear' | 'radial', args: number[]): CanvasGradient {
    return new GradientRecord(kind, args);
  }
}

class GradientRecord implements RecordedGradient, CanvasGradient {
  readonly stops: [number, string][] = [];

  constructor(
    readonly kind: 'linear' | 'radial',
    readonly args: readonly number[],
  ) {}

  addColorStop(offset: number, color: string): void {
    this.stops.push([offset, color]);
  }
}

/** Paints once onto a fresh recording. */
export function record(painter: Painter, width: number, height: number): RecordingCanvas {
  const canvas = new RecordingCanvas();
  painter.paint(canvas.context, width, height);
  return canvas;
}

/** The arguments of the first call of a name in a shape's path. */
export function pathCall(shape: DrawnShape | undefined, name: string): readonly unknown[] | undefined {
  return shape?.path.find((call) => call.name === name)?.args;
}

/** The centre and radius of a circle shape. */
export function circleOf(shape: DrawnShape | undefined): [number, number, number] {
  const args = pathCall(shape, 'arc');
  if (!args) throw new Error('not a circle');
  return [args[0] as number, args[1] as number, args[2] as number];
}

/** Numbers rounded to 9 decimals, so that exact layouts compare without float noise. */
export function rounded(values: readonly unknown[] | undefined): unknown[] {
  return (values ?? []).map((v) => (typeof v === 'number' ? Math.round(v * 1e9) / 1e9 : v));
}
