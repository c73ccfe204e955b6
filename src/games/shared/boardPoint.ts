import type { PointerEvent as ReactPointerEvent } from 'react';
import type { Point } from '@/kit/painters/painter';

/**
 * Where the pointer is on a square board drawn `side` wide, in the board's own units: a board
 * shrunk or grown by CSS still answers in the units its cells were laid out in.
 */
export function boardPoint(event: ReactPointerEvent<HTMLElement>, side: number): Point {
  const box = event.currentTarget.getBoundingClientRect();
  const scale = box.width > 0 ? side / box.width : 1;
  return { x: (event.clientX - box.left) * scale, y: (event.clientY - box.top) * scale };
}
