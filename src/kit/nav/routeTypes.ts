import type { ReactNode } from 'react';

/** How a page enters: sliding from the reading side, fading, or at once. */
export type PageTransition =
  | { readonly kind: 'slide' }
  | { readonly kind: 'fade'; readonly durationMs: number; readonly easing: string }
  | { readonly kind: 'none' };

export const slideTransition: PageTransition = { kind: 'slide' };

export interface SheetOptions {
  /** False for a sheet that tapping outside, dragging down and the back gesture must not close. */
  readonly dismissible?: boolean;
  readonly background?: string;
}

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteEntry {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string;
  readonly content: ReactNode;
  readonly transition: PageTransition;
  readonly dismissible: boolean;
  readonly background: string | undefined;
  /** True once it is leaving: it plays its exit and is then dropped. */
  readonly leaving: boolean;
  readonly resolve: (result: unknown) => void;
}
