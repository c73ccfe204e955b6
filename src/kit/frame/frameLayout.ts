// Every page is designed for a screen 412 logical pixels wide: phones up to 600 wide are scaled to
// it, wider screens get a centred column of 560.

export const designWidth = 412;
export const phoneCutoff = 600;
export const wideColumn = 560;
export const wideBackground = '#EDE6DD';

export type FrameLayout =
  | { readonly kind: 'wide'; readonly width: number; readonly height: number; readonly scale: 1 }
  | { readonly kind: 'phone'; readonly width: number; readonly height: number; readonly scale: number };

/** The size pages see and the factor that maps it onto the real screen. */
export function frameLayout(screenWidth: number, screenHeight: number): FrameLayout {
  if (screenWidth > phoneCutoff) return { kind: 'wide', width: wideColumn, height: screenHeight, scale: 1 };
  const factor = screenWidth / designWidth;
  if (Math.abs(factor - 1) < 0.005)
    return { kind: 'phone', width: screenWidth, height: screenHeight, scale: 1 };
  return { kind: 'phone', width: designWidth, height: screenHeight / factor, scale: factor };
}

/** An inset of the real screen as the pages see it. */
export function scaledInset(inset: number, layout: FrameLayout): number {
  return inset / layout.scale;
}
