/*
 * Draws the coin on a square canvas of the given size, with one memoized painter reused across
 * renders.
 */
import { useMemo } from 'react';
import { CoinPainter } from '@/kit/painters/coinPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';

export function CoinPicture({ size }: { size: number }) {
  const painter = useMemo(() => new CoinPainter(), []);
  return <PaintedCanvas painter={painter} width={size} height={size} style={{ flex: 'none' }} />;
}
