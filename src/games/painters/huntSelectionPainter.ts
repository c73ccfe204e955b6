/*
 * Strokes a straight band for each line of a word grid, from the centre of its start cell to the
 * centre of its end cell, with positions and thickness derived from the cell size alone.
 */
import { cssColor, withAlpha, type Color } from '@/kit/look/colors';
import type { Canvas2D, Painter } from '@/kit/painters/painter';

export interface GridCell {
  readonly row: number;
  readonly column: number;
}

export interface HuntSelectionLine {
  readonly start: GridCell;
  readonly end: GridCell;
  readonly color: Color;
}

/** The word hunt's found and current selections: thick rounded bands from cell to cell. */
export class HuntSelectionPainter implements Painter {
  constructor(
    readonly cellSize: number,
    readonly lines: readonly HuntSelectionLine[],
  ) {}

  paint(ctx: Canvas2D): void {
    const size = this.cellSize;
    const centre = (cell: GridCell) => [(cell.column + 0.5) * size, (cell.row + 0.5) * size] as const;
    ctx.save();
    ctx.lineCap = 'round';
    ctx.lineWidth = 0.74 * size;
    for (const line of this.lines) {
      const [x1, y1] = centre(line.start);
      const [x2, y2] = centre(line.end);
      // Without a fresh path, a later stroke would paint the earlier bands again in its own
      // colour.
      ctx.beginPath();
      ctx.moveTo(x1, y1);
      ctx.lineTo(x2, y2);
      ctx.strokeStyle = cssColor(withAlpha(line.color, 0.85));
      ctx.stroke();
    }
    ctx.restore();
  }

  /**
   * Repaints unconditionally, without comparing the lines.
   */
  shouldRepaint(): boolean {
    return true;
  }
}
