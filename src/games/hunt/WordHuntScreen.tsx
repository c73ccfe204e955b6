/*
 * Draws one word-search level and runs its play. The grid is generated once, and a single play
 * object holds the found words, the hint, the current selection and the misses. Pointer handlers
 * and the keyboard handler both write the selection's two ends into that object, and
 * finishHuntSelection alone judges it: a hit, a miss or nothing, and the end of the level when the
 * last word is found. Handlers read the play through getPlay, because one may act on what another
 * has just set, while the coloured lines, lit letters and chips are derived from the rendered
 * play.
 */
import {
  useId,
  useMemo,
  useRef,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import { cssColor, type Color } from '@/kit/look/colors';
import { displayFamily } from '@/kit/look/typography';
import { HuntSelectionPainter, type HuntSelectionLine } from '@/games/painters/huntSelectionPainter';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import { useIsEnglishUi, useLocalize } from '@/kit/text/uiLanguage';
import type { GameWordIndex } from '@/games/index/gameWordIndex';
import {
  cellsOfPlaced,
  generateHuntLevel,
  huntHintTarget,
  huntHitOf,
  huntSelectionCells,
  sameCell,
  type HuntCell,
  type HuntLevel,
} from '@/games/hunt/huntLevel';
import { huntTexts as h } from '@/games/hunt/huntTexts';
import { boardPoint } from '@/games/shared/boardPoint';
import { useSpendCoins } from '@/games/shared/coinsSheet';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { useElementSize } from '@/kit/views/useElementSize';
import { useCurrentState } from '@/games/shared/gameHooks';
import { GameHintButton } from '@/games/shared/GameHintButton';
import { starsForHints } from '@/games/shared/gameRules';
import { useGameAnnouncer } from '@/games/shared/GameAnnouncer';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { foundWordText, wrongWordText } from '@/games/shared/gamesTexts';
import { GameUnavailable } from '@/games/shared/GameUnavailable';
import { ShakeOnMiss } from '@/games/shared/ShakeOnMiss';
import { useLevelEnd } from '@/games/shared/useLevelEnd';
import { topicLabel, vocabularyTopics } from '@/words/topics/vocabularyTopics';

const info = gameInfo('hunt');
const hintPrice = 55;
const resultDelayMs = 600;
/**
 * Used by order of finding, modulo 8, so the list must keep eight entries; the ninth find has
 * order 8 and takes the first colour again.
 */
const foundColors: readonly Color[] = [
  0xffe0815e, 0xff3dae8a, 0xffe5a93b, 0xff9b6fd6, 0xffe0657e, 0xff3fa3c9, 0xff7c9a3d, 0xffd4805e,
];
const topicKeys = [...vocabularyTopics.keys()];

interface HuntPlay {
  /** Indices into the placed words, in the order found. */
  readonly found: readonly number[];
  readonly hintsUsed: number;
  /**
   * First letter of the word last hinted at, or null; one cell at most, so a new hint replaces the
   * ring.
   */
  readonly hintCell: HuntCell | null;
  /**
   * Set together with dragCurrent and cleared together; both null means no selection is open.
   */
  readonly dragStart: HuntCell | null;
  readonly dragCurrent: HuntCell | null;
  readonly misses: number;
  readonly finished: boolean;
}

/** One Word Hunt level: find the hidden words of the meanings below in the letter grid. */
export function WordHuntScreen({ level, index }: { level: number; index: GameWordIndex }) {
  // The initialiser runs once per mount, so a re-render cannot change the letters under the
  // player.
  const [hunt] = useState(() => generateHuntLevel(index.words, topicKeys, level));
  return (
    <GameScreenFrame info={info} level={level} testId="word-hunt">
      {hunt.placedWords.length > 0 ? <HuntBody level={level} hunt={hunt} /> : <GameUnavailable info={info} />}
    </GameScreenFrame>
  );
}

/**
 * Mounted only when a word was placed. With none, the test for the end would compare 0 with 0 and
 * a single tap would win.
 */
function HuntBody({ level, hunt }: { level: number; hunt: HuntLevel }) {
  const localize = useLocalize();
  const english = useIsEnglishUi();
  const haptics = useGameHaptics();
  const spend = useSpendCoins();
  const endLevel = useLevelEnd(info, level, resultDelayMs);
  const [play, getPlay, setPlay] = useCurrentState<HuntPlay>(() => ({
    found: [],
    hintsUsed: 0,
    hintCell: null,
    dragStart: null,
    dragCurrent: null,
    misses: 0,
    finished: false,
  }));
  const [announcer, announce] = useGameAnnouncer();
  // Kept outside the play, since moving it changes no progress; it also stays where it is after a
  // selection ends.
  const [cursor, setCursor] = useState<HuntCell>({ row: 0, column: 0 });
  const [focused, setFocused] = useState(false);
  const cellIds = useId();
  const boardBox = useRef<HTMLDivElement>(null);
  const area = useElementSize(boardBox);
  // The largest square that fits, never under 200 px. A size of 0 counts as 360: 390 by 500 gives
  // 390, 150 by 400 gives 200.
  const side = Math.max(200, Math.min(area.width || 360, area.height || 360));
  const n = hunt.size;
  const cell = side / n;

  const cellAt = (event: ReactPointerEvent<HTMLDivElement>): HuntCell | null => {
    const { x, y } = boardPoint(event, side);
    const row = Math.floor(y / cell);
    const column = Math.floor(x / cell);
    // A point on the far edge falls out here: with a side of 360 and 8 columns, x = 360 gives
    // column 8, one past the last.
    if (row < 0 || column < 0 || row >= n || column >= n) return null;
    return { row, column };
  };

  // Judges the open selection for both input methods. It takes no arguments, so the two ends must
  // already be in the play when it is called.
  const finishHuntSelection = () => {
    const current = getPlay();
    // A pointer released without a started selection ends here, as does a cancel that follows a
    // release.
    if (!current.dragStart || !current.dragCurrent) return;
    const cells = huntSelectionCells(current.dragStart, current.dragCurrent);
    let next: HuntPlay = { ...current, dragStart: null, dragCurrent: null };
    // An index into placedWords, or a negative number when the cells match no word; 0 is a valid
    // hit, hence the comparison below.
    const hit = huntHitOf(hunt, current.found, cells);
    if (hit >= 0) {
      haptics.impact('light');
      const placed = hunt.placedWords[hit];
      if (placed) announce(foundWordText(placed.word.word));
      // Placed words name their column col, while cells use column, so the first letter is rebuilt
      // as a cell before comparing it with the hint.
      const first = placed ? { row: placed.row, column: placed.col } : null;
      next = {
        ...next,
        found: [...current.found, hit],
        hintCell: sameCell(current.hintCell, first) ? null : current.hintCell,
      };
    } else if (cells.length > 1) {
      // Only a line of two or more cells counts as wrong, so a tap or a double mark on one cell
      // costs nothing.
      haptics.impact('heavy');
      announce(wrongWordText(cells.map((c) => hunt.grid[c.row]?.[c.column] ?? '').join('')));
      next = { ...next, misses: current.misses + 1 };
    }
    // The finished flag lets the level end once. Stars come from the hints used: none gives 3, one
    // gives 2.
    if (!next.finished && next.found.length === hunt.placedWords.length) {
      next = { ...next, finished: true };
      endLevel({
        won: true,
        stars: starsForHints(next.hintsUsed),
        words: hunt.placedWords.map((p) => p.word),
      });
    }
    setPlay(next);
  };

  // The keyboard's cursor: Enter or Space marks the first letter, then the last one.
  const onBoardKey = (event: ReactKeyboardEvent<HTMLDivElement>) => {
    const current = getPlay();
    if (current.finished) return;
    const steps: Record<string, [number, number]> = {
      ArrowUp: [-1, 0],
      ArrowDown: [1, 0],
      ArrowLeft: [0, -1],
      ArrowRight: [0, 1],
    };
    const step = steps[event.key];
    if (step) {
      event.preventDefault();
      // Clamped to the board: ArrowUp in row 0 gives max(0, -1) = 0, and ArrowDown in the last row
      // stays at n - 1.
      const next = {
        row: Math.min(n - 1, Math.max(0, cursor.row + step[0])),
        column: Math.min(n - 1, Math.max(0, cursor.column + step[1])),
      };
      setCursor(next);
      // With a first letter marked, the selection stretches to the cursor; the cell is passed from
      // next, because cursor still holds the old value until the next render.
      if (current.dragStart) setPlay({ ...current, dragCurrent: next });
      return;
    }
    if (event.key === 'Escape' && current.dragStart) {
      event.preventDefault();
      setPlay({ ...current, dragStart: null, dragCurrent: null });
      return;
    }
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    if (!current.dragStart) {
      setPlay({ ...current, dragStart: cursor, dragCurrent: cursor });
      return;
    }
    // Stored first, because finishHuntSelection reads the end from the play, not from the cursor.
    setPlay({ ...current, dragCurrent: cursor });
    finishHuntSelection();
  };

  const buyHint = () => {
    const current = getPlay();
    if (current.finished) return;
    // Gets the found words and the present ring, so it can pass over them; with no target left,
    // the return comes before any coins are spent.
    const target = huntHintTarget(hunt, current.found, current.hintCell);
    if (!target) return;
    if (!spend(hintPrice)) return;
    setPlay({ ...getPlay(), hintsUsed: current.hintsUsed + 1, hintCell: target });
  };

  const selection =
    play.dragStart && play.dragCurrent ? huntSelectionCells(play.dragStart, play.dragCurrent) : [];
  // Text keys, because a Set compares cell objects by identity; row 2, column 5 becomes 2,5.
  const selectedKeys = new Set(selection.map((c) => `${c.row},${c.column}`));
  const foundKeys = new Set(
    play.found.flatMap((i) => {
      const placed = hunt.placedWords[i];
      return placed ? cellsOfPlaced(placed).map((c) => `${c.row},${c.column}`) : [];
    }),
  );
  // Each found word gets a line from its first to its last letter, whichever way it was dragged;
  // order is the rank of the find, not the word's place in the level.
  const lines: HuntSelectionLine[] = play.found.flatMap((i, order) => {
    const placed = hunt.placedWords[i];
    if (!placed) return [];
    const cells = cellsOfPlaced(placed);
    return [
      { start: cells[0] as HuntCell, end: cells.at(-1) as HuntCell, color: foundColors[order % 8] as Color },
    ];
  });
  if (selection.length > 0)
    lines.push({ start: selection[0] as HuntCell, end: selection.at(-1) as HuntCell, color: info.color });
  // lines is a new array on every render, so the memo compares its text instead; the painter is
  // rebuilt only when a line or the cell size changes.
  const painterKey = JSON.stringify(lines);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const painter = useMemo(() => new HuntSelectionPainter(cell, lines), [cell, painterKey]);

  return (
    <div
      style={{
        flex: 1,
        minHeight: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 10,
        padding: '4px 16px calc(var(--safe-bottom, 0px) + 14px)',
      }}
    >
      {hunt.topic !== '' ? (
        <div data-testid="hunt-topic" style={{ textAlign: 'center', fontSize: 14, fontWeight: 800 }}>
          {localize(h.topic)}
          {topicLabel(english, hunt.topic)}
        </div>
      ) : null}
      <div ref={boardBox} style={{ flex: 1, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        <ShakeOnMiss misses={play.misses}>
          <div
            data-testid="hunt-board"
            lang="en"
            role="grid"
            aria-label={localize(h.board)}
            tabIndex={0}
            aria-activedescendant={`${cellIds}-${cursor.row}-${cursor.column}`}
            onKeyDown={onBoardKey}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            style={{
              position: 'relative',
              width: side,
              height: side,
              background: '#FFFFFF',
              borderRadius: 22,
              boxShadow: '0 10px 24px rgba(0,0,0,0.18)',
              direction: 'ltr',
              touchAction: 'none',
              overflow: 'hidden',
            }}
            onPointerDown={(event) => {
              if (getPlay().finished) return;
              const at = cellAt(event);
              if (!at) return;
              // Capture keeps move and release events coming to the board when the finger leaves
              // it; the optional call passes over environments without the method.
              event.currentTarget.setPointerCapture?.(event.pointerId);
              // A new press replaces a first letter left marked from the keyboard.
              setPlay({ ...getPlay(), dragStart: at, dragCurrent: at });
            }}
            onPointerMove={(event) => {
              const current = getPlay();
              if (!current.dragStart) return;
              const at = cellAt(event);
              // Leaving the board keeps the last cell, and movement within one cell sets no state.
              if (at && !sameCell(at, current.dragCurrent)) setPlay({ ...current, dragCurrent: at });
            }}
            onPointerUp={finishHuntSelection}
            onPointerCancel={finishHuntSelection}
          >
            <PaintedCanvas
              painter={painter}
              width={side}
              height={side}
              style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
            />
            {hunt.grid.map((row, r) => (
              // Rows take no box: the cells keep their places on the board.
              <div key={r} role="row" style={{ display: 'contents' }}>
                {row.map((letter, c) => {
                  const key = `${r},${c}`;
                  const lit = foundKeys.has(key) || selectedKeys.has(key);
                  const hinted = sameCell(play.hintCell, { row: r, column: c });
                  const atCursor = focused && sameCell(cursor, { row: r, column: c });
                  return (
                    <div
                      key={key}
                      id={`${cellIds}-${r}-${c}`}
                      role="gridcell"
                      aria-selected={selectedKeys.has(key) || foundKeys.has(key)}
                      data-testid="hunt-cell"
                      data-row={r}
                      data-column={c}
                      data-cursor={atCursor || undefined}
                      style={{
                        outline: atCursor ? '3px solid #2B2420' : undefined,
                        outlineOffset: -1,
                        position: 'absolute',
                        left: c * cell + cell * 0.1,
                        top: r * cell + cell * 0.1,
                        width: cell * 0.8,
                        height: cell * 0.8,
                        borderRadius: '50%',
                        boxSizing: 'border-box',
                        border: hinted ? '3px solid #F2A93B' : undefined,
                        display: 'grid',
                        placeItems: 'center',
                        fontFamily: displayFamily,
                        fontWeight: 800,
                        fontSize: cell * 0.46,
                        color: lit ? '#FFFFFF' : '#2B2420',
                        transition: 'color 300ms',
                        pointerEvents: 'none',
                      }}
                    >
                      {letter.toUpperCase()}
                    </div>
                  );
                })}
              </div>
            ))}
          </div>
        </ShakeOnMiss>
      </div>
      <div
        data-testid="hunt-chips"
        style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center' }}
      >
        {hunt.placedWords.map((placed, i) => {
          // The rank of the find, or -1; it picks the same colour as the word's line on the board.
          const order = play.found.indexOf(i);
          const found = order >= 0;
          return (
            <span
              key={placed.word.word}
              data-testid="hunt-chip"
              data-found={found}
              style={{
                padding: '6px 12px',
                borderRadius: 14,
                fontWeight: 700,
                fontSize: 14,
                background: found ? cssColor(foundColors[order % 8] as Color) : 'rgba(255,255,255,0.18)',
                border: found ? '1px solid transparent' : '1px solid rgba(255,255,255,0.35)',
                transition: 'background 300ms',
              }}
            >
              {/* The word and its meaning in the order they had as one isolated text. */}
              <bdi dir={found ? 'ltr' : 'rtl'}>
                {found ? <span lang="en">{`${placed.word.word.toUpperCase()} — `}</span> : null}
                <span lang="fa">{placed.word.meaning}</span>
              </bdi>
            </span>
          );
        })}
      </div>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <GameHintButton
          label={localize(h.firstLetter)}
          icon="lightbulb"
          price={hintPrice}
          color={info.color}
          disabled={play.finished}
          onTap={buyHint}
        />
      </div>
      {announcer}
    </div>
  );
}
