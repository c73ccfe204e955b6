/*
 * Draws a grammar table in one of two layouts chosen by its column count. Up to three columns
 * become a CSS grid with table roles, and wider tables become one card per row with the header
 * repeated beside each value. Rows may be shorter or longer than the head, and each layout copes
 * with that in its own way.
 */
import { cssColor, darkenColor, lightenColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { languageOfText } from '@/kit/text/direction';
import { MixedText } from '@/kit/text/MixedText';
import { grammarTableColumnCount } from '@/lessons/grammar/grammarSections';

export interface GrammarTableViewProps {
  readonly head: readonly string[];
  readonly rows: readonly (readonly string[])[];
  readonly accent: Color;
}

/** More than three columns do not fit a phone row: each row becomes a card of labelled lines. */
function RowCards({ head, rows, accent }: GrammarTableViewProps) {
  // Blank cells are skipped, so a card lists only the values its row has. A cell beyond the end of
  // the head gets no label and takes the full width. With four headers and a row of three, the
  // card has at most three lines and the fourth header is unused. The first cell is the boldest,
  // as it usually names the row.
  return (
    <div data-testid="grammar-row-cards">
      {rows.map((row, r) => (
        <div
          key={r}
          style={{
            background: '#F7F2EC',
            boxShadow: `inset 0 0 0 1px ${cssColor(lightenColor(accent, 0.75))}`,
            borderRadius: 16,
            padding: 12,
            marginBottom: 8,
          }}
        >
          {row.map((cell, c) =>
            cell.trim() === '' ? null : (
              <div key={c} style={{ display: 'flex', alignItems: 'baseline', padding: '3px 0' }}>
                {head[c] !== undefined ? (
                  <div
                    lang={languageOfText(head[c] ?? '')}
                    style={{
                      width: 92,
                      flex: 'none',
                      fontFamily: persianFamily,
                      fontSize: textSize(12),
                      fontWeight: 700,
                      lineHeight: 1.7,
                      color: cssColor(darkenColor(accent, 0.2)),
                    }}
                  >
                    {head[c]}
                  </div>
                ) : null}
                <div style={{ flex: 1, minWidth: 0 }}>
                  <MixedText text={cell} fontSize={13.5} weight={c === 0 ? 800 : 600} lineHeight={1.5} />
                </div>
              </div>
            ),
          )}
        </div>
      ))}
    </div>
  );
}

function Grid({ head, rows, accent, columns }: GrammarTableViewProps & { columns: number }) {
  // Shared by the inner lines only; the outer border has its own, slightly stronger shade.
  const line = `1px solid ${cssColor(lightenColor(accent, 0.78))}`;
  // Column indexes, [0, 1, 2] for three columns. Header and rows both loop over these instead of
  // their own cells, so a short row is padded with blanks. Without the padding, the next row's
  // first cell would slide up into the gap, because the cells flow directly on one grid.
  const cells = Array.from({ length: columns }, (_, c) => c);
  // Lines are drawn only between cells: column 0 has no start line and row 0 no top line, where
  // the outer border already runs. The inline-start side follows the text direction, so the lines
  // stay between columns in right-to-left pages.
  const cellStyle = (c: number, r: number) => ({
    padding: '9px 10px',
    borderInlineStart: c > 0 ? line : undefined,
    borderTop: r > 0 ? line : undefined,
    minWidth: 0,
  });
  // With a head, data rows count from 1 for the borders, so the first one gets a line under the
  // header. The stripes keep using the plain row index, so the first data row is white either way.
  const hasHead = head.length > 0;
  return (
    <div
      data-testid="grammar-grid"
      role="table"
      style={{
        display: 'grid',
        gridTemplateColumns: `repeat(${columns}, minmax(0, 1fr))`,
        border: `1px solid ${cssColor(lightenColor(accent, 0.7))}`,
        borderRadius: 16,
        overflow: 'hidden',
      }}
    >
      {/* Rows take no box of their own, so the cells stay on the one grid. */}
      {hasHead ? (
        <div role="row" style={{ display: 'contents' }}>
          {cells.map((c) => (
            <div
              key={`h${c}`}
              role="columnheader"
              lang={languageOfText(head[c] ?? '')}
              style={{
                ...cellStyle(c, 0),
                background: cssColor(lightenColor(accent, 0.82)),
                fontSize: textSize(13.5),
                fontWeight: 800,
                lineHeight: 1.45,
                color: cssColor(darkenColor(accent, 0.3)),
              }}
            >
              {head[c] ?? ''}
            </div>
          ))}
        </div>
      ) : null}
      {rows.map((row, r) => (
        <div key={r} role="row" style={{ display: 'contents' }}>
          {cells.map((c) => (
            <div
              key={`${r}-${c}`}
              role="cell"
              style={{
                ...cellStyle(c, hasHead ? r + 1 : r),
                background: r % 2 === 0 ? '#FFFFFF' : '#F7F2EC',
              }}
            >
              <MixedText text={row[c] ?? ''} fontSize={13.5} weight={600} lineHeight={1.45} />
            </div>
          ))}
        </div>
      ))}
    </div>
  );
}

/** A section's table; a table without any column is not drawn. */
export function GrammarTableView(props: GrammarTableViewProps) {
  // Counts the widest line, head included: a head of 2 with a row of 3 gives 3, and Grid then
  // draws a blank third header.
  const columns = grammarTableColumnCount(props.head, props.rows);
  // Reached with rows such as [[]]. A grid template of repeat(0, …) is not valid CSS, so nothing
  // is drawn.
  if (columns === 0) return null;
  return columns > 3 ? <RowCards {...props} /> : <Grid {...props} columns={columns} />;
}
