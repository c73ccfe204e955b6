export const wordPopupWidth = 290;

export type PopupPlacement =
  { readonly left: number; readonly top: number } | { readonly left: number; readonly bottom: number };

/**
 * Where the word card goes for a tap: below the word in the upper 55 % of the screen, above it
 * lower down, 18 px from it, and never closer than 16 px to a side. `bottom` counts from the
 * screen's lower edge.
 */
export function wordPopupPlacement(
  tapX: number,
  tapY: number,
  screenWidth: number,
  screenHeight: number,
): PopupPlacement {
  const left = Math.min(Math.max(tapX - wordPopupWidth / 2, 16), screenWidth - wordPopupWidth - 16);
  return tapY < screenHeight * 0.55 ? { left, top: tapY + 18 } : { left, bottom: screenHeight - tapY + 18 };
}
