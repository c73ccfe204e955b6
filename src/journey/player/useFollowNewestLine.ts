/*
 * Tracks the end of the line list while the page is mounted and glides there whenever the number
 * of shown lines changes. The tracking effect must stay above the gliding one, which reads the ref
 * it fills.
 */
import { useEffect, useRef, type RefObject } from 'react';
import type { FrameClock } from '@/kit/animated/animation';
import { glideToEnd, trackListEnd, type ListEnd } from '@/journey/player/lineScroll';

/** Each new line scrolls into view once it is laid out. */
export function useFollowNewestLine(
  listRef: RefObject<HTMLDivElement | null>,
  linesRef: RefObject<HTMLDivElement | null>,
  shownCount: number,
  frameClock: FrameClock,
): void {
  const listEnd = useRef<ListEnd | null>(null);
  useEffect(() => {
    if (!listRef.current || !linesRef.current) return;
    const tracked = trackListEnd(listRef.current, linesRef.current);
    listEnd.current = tracked;
    return () => tracked.stop();
  }, [listRef, linesRef]);
  useEffect(() => {
    const list = listRef.current;
    // The first line starts no glide.
    if (shownCount <= 1 || !list || !listEnd.current) return;
    return glideToEnd(list, listEnd.current, frameClock);
  }, [listRef, shownCount, frameClock]);
}
