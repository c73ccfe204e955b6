/*
 * Draws and runs one word wheel level: a crossword board, a message line below it, and a ring of
 * letters on which words are spelled by dragging or typing. The level is built once and handed to
 * the body, which holds the play. Each handler reads the current play, passes it through the
 * wheel's play functions and stores what comes back. A lifted finger, Enter and a bought letter
 * all end in the same completion step. That step marks the play finished before it reports the
 * win, so drags, keys and purchases that come later are refused.
 */
import { useMemo, useRef, useState } from 'react';
import { easeOutBackCurve } from '@/kit/animated/curves';
import { cssColor, darkenColor } from '@/kit/look/colors';
import { displayFamily } from '@/kit/look/typography';
import { PaintedCanvas } from '@/kit/painters/PaintedCanvas';
import type { Point } from '@/kit/painters/painter';
import { WheelPathPainter } from '@/games/painters/wheelPathPainter';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useContainer } from '@/core/providers/react';
import type { GameWord, GameWordIndex } from '@/games/index/gameWordIndex';
import { boardPoint } from '@/games/shared/boardPoint';
import { useSpendCoins } from '@/games/shared/coinsSheet';
import { gameInfo } from '@/games/shared/gameCatalogue';
import { useGameHaptics } from '@/games/shared/gameHaptics';
import { useElementSize } from '@/kit/views/useElementSize';
import { useCurrentState } from '@/games/shared/gameHooks';
import { GameHintButton } from '@/games/shared/GameHintButton';
import { starsForHints, type RandomSource } from '@/games/shared/gameRules';
import { useGameAnnouncer } from '@/games/shared/GameAnnouncer';
import { GameScreenFrame } from '@/games/shared/GameScreenFrame';
import { foundWordText, wrongWordText } from '@/games/shared/gamesTexts';
import { GameUnavailable } from '@/games/shared/GameUnavailable';
import { ShakeOnMiss } from '@/games/shared/ShakeOnMiss';
import { useLevelEnd } from '@/games/shared/useLevelEnd';
import { walletProvider } from '@/games/wallet/walletNotifier';
import {
  dragOver,
  hintCells,
  isWheelComplete,
  revealOneCell,
  selectedWord,
  shuffleWheel,
  startWheelPlay,
  submitWheelWord,
  type WheelPlay,
} from '@/games/wheel/wheelPlay';
import { buildWheelLevel, cellKey, cellsOf, type WheelLevel } from '@/games/wheel/wheelLevel';
import { wheelTexts as w } from '@/games/wheel/wheelTexts';

/**
 * The same kind keys this game's entries in the wallet, as in "connect|1", so changing it would
 * cut players off from their stored levels and stars.
 */
const info = gameInfo('connect');
const letterPrice = 45;
/**
 * Milliseconds handed to the level end, which leave the last word visible on the board before the
 * result. The tests advance 700 ms and rely on this being shorter.
 */
const resultDelayMs = 650;

function CrosswordBoard({
  level,
  revealed,
  width,
  height,
}: {
  level: WheelLevel;
  revealed: ReadonlySet<string>;
  width: number;
  height: number;
}) {
  // The largest square cell that fits both ways, held between 8 and 48 pixels. A 360 by 300 box
  // with 10 columns and 5 rows gives min(48, 36, 60) = 36. The lower bound wins over the fit, so a
  // tiny box is overflowed rather than filled with unreadable cells.
  const cell = Math.max(8, Math.min(48, width / level.cols, height / level.rows));
  // The tile takes 0.92 of the cell and is shifted by 0.04 below, which leaves an equal gap on
  // both sides.
  const tile = cell * 0.92;
  // Keyed by cell, so the square where two words cross is drawn once. The later word overwrites
  // the earlier one's letter, which is harmless only because crossing words share that letter.
  const letters = new Map<string, string>();
  for (const placed of level.placedWords)
    cellsOf(placed).forEach((c, i) => letters.set(cellKey(c.row, c.col), placed.word.word[i] as string));
  return (
    <div
      data-testid="crossword"
      lang="en"
      style={{ position: 'relative', width: cell * level.cols, height: cell * level.rows, direction: 'ltr' }}
    >
      {[...letters].map(([key, letter]) => {
        // Relies on cellKey writing the row first, then a comma, then the column; another format
        // would misplace the tiles.
        const [row, col] = key.split(',').map(Number) as [number, number];
        // A hidden cell renders no letter at all, so the answer is not in the page for a screen
        // reader to speak. The letter's element is created on reveal, which is what starts its
        // animation.
        const shown = revealed.has(key);
        return (
          <div
            key={key}
            data-testid="crossword-cell"
            data-revealed={shown}
            style={{
              position: 'absolute',
              left: col * cell + cell * 0.04,
              top: row * cell + cell * 0.04,
              width: tile,
              height: tile,
              borderRadius: tile * 0.22,
              background: shown ? '#FFFFFF' : 'rgba(255,255,255,0.22)',
              boxShadow: shown ? '0 3px 8px rgba(0,0,0,0.16)' : undefined,
              display: 'grid',
              placeItems: 'center',
              transition: 'background 300ms',
            }}
          >
            {shown ? (
              <span
                style={{
                  fontFamily: displayFamily,
                  fontWeight: 800,
                  fontSize: tile * 0.55,
                  color: cssColor(darkenColor(info.color, 0.25)),
                  animation: `wheel-letter-in 300ms cubic-bezier(${easeOutBackCurve.x1}, ${easeOutBackCurve.y1}, ${easeOutBackCurve.x2}, ${easeOutBackCurve.y2}) both`,
                }}
              >
                {letter.toUpperCase()}
              </span>
            ) : null}
          </div>
        );
      })}
      <style>{'@keyframes wheel-letter-in { from { transform: scale(0.4); opacity: 0 } }'}</style>
    </div>
  );
}

interface WheelGeometry {
  readonly side: number;
  /**
   * In pixels from the wheel's top left corner; the index is the position that the play's order
   * and selection also use.
   */
  readonly centres: readonly Point[];
  readonly button: number;
  /**
   * The greatest distance from a centre at which a finger still takes that letter. It is a little
   * more than half the button, so a near miss counts.
   */
  readonly reach: number;
}

/**
 * Starting at minus a quarter turn puts the first letter at the top, and the others follow
 * clockwise, as y grows downwards. A side of 300 with 4 letters gives a ring radius of 99 and the
 * centres (150, 51), (249, 150), (150, 249) and (51, 150).
 */
export function wheelGeometry(side: number, count: number): WheelGeometry {
  // From seven letters on, buttons and reach shrink to fit the ring. With 8 letters neighbours are
  // about 0.25 of the side apart and two reaches make 0.24, so a finger is still near one letter
  // at a time; a larger reach would blur neighbours.
  const many = count >= 7;
  const centres = Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count - Math.PI / 2;
    return { x: side / 2 + Math.cos(angle) * 0.33 * side, y: side / 2 + Math.sin(angle) * 0.33 * side };
  });
  return { side, centres, button: side * (many ? 0.21 : 0.24), reach: side * (many ? 0.12 : 0.14) };
}

function LetterWheel({
  play,
  geometry,
  finger,
  onDrag,
  onLift,
  onKey,
  label,
}: {
  play: WheelPlay;
  geometry: WheelGeometry;
  finger: Point | undefined;
  /**
   * The point is scaled to the same side as the centres. The flag is true for the press that
   * begins a new word and false for the moves that extend it.
   */
  onDrag: (point: Point, starting: boolean) => void;
  onLift: () => void;
  /** A key pressed on the focused wheel; true when the wheel used it. */
  onKey: (key: string) => boolean;
  label: string;
}) {
  const { side, centres, button } = geometry;
  // Rebuilt when the path, the geometry or the finger changes, so other renders hand the canvas
  // the same painter. This needs centres to keep its identity, which the memo in the body
  // provides.
  const painter = useMemo(
    () =>
      new WheelPathPainter(
        play.selection.map((p) => centres[p] as Point),
        finger,
        info.color,
      ),
    [play.selection, centres, finger],
  );
  return (
    <div
      data-testid="letter-wheel"
      lang="en"
      role="group"
      aria-label={label}
      tabIndex={0}
      onKeyDown={(event) => {
        // Shortcuts such as Ctrl+S stay with the browser even though s may be on the wheel.
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        // Keys the wheel does not use keep their default action, so Tab still moves the focus
        // onwards.
        if (onKey(event.key)) event.preventDefault();
      }}
      style={{ position: 'relative', width: side, height: side, touchAction: 'none', direction: 'ltr' }}
      onPointerDown={(event) => {
        // Capture keeps the moves and the lift coming to this element after the finger slides off
        // it; without it a word could stay half spelled. The optional call covers environments
        // that lack the method.
        event.currentTarget.setPointerCapture?.(event.pointerId);
        onDrag(boardPoint(event, side), true);
      }}
      onPointerMove={(event) => {
        // A mouse moving with no button held must not select letters; touch moves pass whatever
        // the button state says.
        if (event.buttons !== 0 || event.pointerType === 'touch') onDrag(boardPoint(event, side), false);
      }}
      onPointerUp={onLift}
      onPointerCancel={onLift}
    >
      <div
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: '50%',
          background: 'rgba(255,255,255,0.92)',
          boxShadow: '0 10px 24px rgba(0,0,0,0.18)',
        }}
      />
      <PaintedCanvas
        painter={painter}
        width={side}
        height={side}
        style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
      />
      {play.order.map((letter, i) => {
        // One index links the letter, its centre and its place in the selection, so order and
        // centres must have the same length.
        const centre = centres[i] as Point;
        const selected = play.selection.includes(i);
        return (
          <div
            key={i}
            data-testid="wheel-letter"
            data-position={i}
            data-selected={selected}
            style={{
              position: 'absolute',
              left: centre.x - button / 2,
              top: centre.y - button / 2,
              width: button,
              height: button,
              borderRadius: '50%',
              display: 'grid',
              placeItems: 'center',
              background: selected ? cssColor(info.color) : 'transparent',
              color: selected ? '#FFFFFF' : cssColor(darkenColor(info.color, 0.3)),
              fontFamily: displayFamily,
              fontWeight: 800,
              fontSize: button * 0.58,
              transition: 'background 150ms, color 150ms',
              pointerEvents: 'none',
            }}
          >
            {letter.toUpperCase()}
          </div>
        );
      })}
    </div>
  );
}

/** One Word Wheel level: spell the crossword's words on the wheel of the base word's letters. */
export function WordWheelScreen({
  level,
  index,
  random = Math.random,
}: {
  level: number;
  index: GameWordIndex;
  random?: RandomSource;
}) {
  // The initialiser is not run again on later renders, so a changed level or index has no effect
  // until the screen is mounted anew. The upside is that the crossword cannot change in the middle
  // of a play.
  const [wheel] = useState(() => buildWheelLevel(index, level));
  return (
    <GameScreenFrame info={info} level={level} testId="word-wheel">
      {wheel ? <WheelBody level={level} wheel={wheel} random={random} /> : <GameUnavailable info={info} />}
    </GameScreenFrame>
  );
}

function WheelBody({ level, wheel, random }: { level: number; wheel: WheelLevel; random: RandomSource }) {
  const localize = useLocalize();
  const container = useContainer();
  const haptics = useGameHaptics();
  const spend = useSpendCoins();
  const endLevel = useLevelEnd(info, level, resultDelayMs);
  // The handlers start from getPlay and not from play, which is fixed for one render: two pointer
  // events may arrive before the next render, and the second must build on the first.
  const [play, getPlay, setPlay] = useCurrentState(() => startWheelPlay(wheel));
  const [finger, setFinger] = useState<Point | undefined>();
  const [announcer, announce] = useGameAnnouncer();
  const boardBox = useRef<HTMLDivElement>(null);
  const wheelBox = useRef<HTMLDivElement>(null);
  const board = useElementSize(boardBox);
  const area = useElementSize(wheelBox);
  // Takes the smaller of 72 percent of the width and the height less 64, then holds it between 180
  // and 300. An unmeasured box counts as 360 by 380, which gives min(259.2, 316) = 259.2; the
  // tests compute their drag points from that number.
  const side = Math.min(300, Math.max(180, Math.min((area.width || 360) * 0.72, (area.height || 380) - 64)));
  const geometry = useMemo(() => wheelGeometry(side, wheel.letters.length), [side, wheel.letters.length]);

  // Each play that can complete the crossword goes through here. An unfinished one is simply
  // stored, so misses and messages reach the screen by this path as well.
  const completeIfDone = (next: WheelPlay) => {
    if (next.finished || !isWheelComplete(next, wheel)) {
      setPlay(next);
      return;
    }
    // Stored before the win is reported: the result is delayed, and in that time the finished flag
    // is what stops further input from ending the level a second time.
    setPlay({ ...next, finished: true });
    const placed = wheel.placedWords.map((p) => p.word);
    // The play keeps bonus words as plain text, while the result needs the full entries, so they
    // are looked up again; a text with no entry is dropped.
    const bonus = next.bonusFound.map((word) => wheel.bonusWords.get(word)).filter((x): x is GameWord => !!x);
    // No hint gives 3 stars and one hint gives 2, so a first clear pays 5 or 4 coins.
    endLevel({ won: true, stars: starsForHints(next.hintsUsed), words: [...placed, ...bonus] });
  };

  const drag = (point: Point, starting: boolean) => {
    const current = getPlay();
    if (current.finished) return;
    // Positions whose centre lies within reach of the point. The list is empty between letters,
    // and dragOver decides what that means for the selection.
    const near = geometry.centres.flatMap((c, i) =>
      Math.hypot(c.x - point.x, c.y - point.y) <= geometry.reach ? [i] : [],
    );
    // A press drops whatever was selected, including letters typed on the keyboard, so a drag does
    // not continue an older word.
    const before = starting ? [] : current.selection;
    const selection = dragOver(before, near);
    // The click is felt when a letter is added; undoing one makes the selection shorter and stays
    // silent.
    if (selection.length > before.length) haptics.click();
    setPlay({ ...current, selection });
    setFinger(point);
  };

  // Judges the spelled word. It serves a lifted finger, a cancelled pointer and the Enter key
  // alike, so a change here affects all three.
  const lift = () => {
    const current = getPlay();
    setFinger(undefined);
    if (current.finished) return;
    // Taken from the play before submitting, because the play that comes back has its selection
    // emptied.
    const word = selectedWord(current);
    const { play: next, outcome } = submitWheelWord(current, wheel);
    // An outcome that none of these lines names, such as a word of two letters, passes without
    // speech or vibration.
    if (outcome === 'found' || outcome === 'bonus' || outcome === 'bonusWithCoin')
      announce(foundWordText(word));
    if (outcome === 'miss') announce(wrongWordText(word));
    if (outcome === 'already' && next.message) announce(next.message);
    if (outcome === 'found' || outcome === 'bonus' || outcome === 'bonusWithCoin') haptics.impact('light');
    if (outcome === 'miss') haptics.impact('heavy');
    // Paid into the wallet at once and apart from the level's reward, so the coin is kept even
    // when the level is left unfinished.
    if (outcome === 'bonusWithCoin') container.notifier(walletProvider).addOneCoin();
    completeIfDone(next);
  };

  // The keyboard spells on the wheel as a finger would: a letter takes its first free place.
  const typeKey = (key: string): boolean => {
    // The result tells the wheel whether to stop the browser's own action. A finished play returns
    // false for every key, so the keyboard belongs to the page again.
    const current = getPlay();
    if (current.finished) return false;
    if (key === 'Enter') {
      lift();
      return true;
    }
    if (key === 'Backspace') {
      setPlay({ ...current, selection: current.selection.slice(0, -1) });
      return true;
    }
    // Matches exactly one Latin letter, which also turns away named keys such as Shift, Tab and
    // the arrows.
    if (!/^[a-z]$/i.test(key)) return false;
    const letter = key.toLowerCase();
    // Skips tiles already selected, so typing e twice takes two different e tiles. When none is
    // free the result is -1 and the selection stays as it is, yet the key still counts as used.
    const at = current.order.findIndex((l, i) => l === letter && !current.selection.includes(i));
    if (at >= 0) {
      haptics.click();
      setPlay({ ...current, selection: [...current.selection, at] });
    }
    return true;
  };

  const revealWheelLetter = () => {
    const current = getPlay();
    if (current.finished) return;
    // The order matters: open cells are looked for before the coins are taken, so nothing is
    // charged when there is no letter left to reveal, and the reveal happens only once the payment
    // went through.
    const cells = hintCells(current, wheel);
    if (cells.length === 0) return;
    if (!spend(letterPrice)) return;
    // The bought letter may fill the last open cell, so it takes the same path as a spelled word
    // and can win the level.
    completeIfDone(revealOneCell(current, cells, random));
  };

  // True for typed letters as well, so keyboard spelling also shows in the message line. No finger
  // point is set then, and the path runs between the letters alone.
  const dragging = play.selection.length > 0;
  return (
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        padding: '6px 16px calc(var(--safe-bottom, 0px) + 14px)',
      }}
    >
      <div ref={boardBox} style={{ flex: 5, minHeight: 0, display: 'grid', placeItems: 'center' }}>
        <CrosswordBoard
          level={wheel}
          revealed={play.revealed}
          width={board.width || 360}
          height={board.height || 300}
        />
      </div>
      <div style={{ height: 44, display: 'grid', placeItems: 'center' }} data-testid="wheel-message">
        {dragging ? (
          <span
            lang="en"
            style={{
              background: '#FFFFFF',
              borderRadius: 14,
              padding: '2px 14px',
              fontFamily: displayFamily,
              fontSize: 20,
              fontWeight: 800,
              letterSpacing: 2,
              color: cssColor(darkenColor(info.color, 0.2)),
              direction: 'ltr',
            }}
          >
            {selectedWord(play).toUpperCase()}
          </span>
        ) : (
          <span
            key={play.message?.en ?? ''}
            style={{ fontWeight: 700, fontSize: 15, animation: 'wheel-fade 250ms both', textAlign: 'center' }}
          >
            {play.message ? <bdi>{localize(play.message)}</bdi> : null}
          </span>
        )}
        <style>{'@keyframes wheel-fade { from { opacity: 0 } }'}</style>
      </div>
      <div
        ref={wheelBox}
        style={{
          flex: 6,
          minHeight: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 12,
        }}
      >
        <ShakeOnMiss misses={play.misses}>
          <LetterWheel
            play={play}
            geometry={geometry}
            finger={dragging ? finger : undefined}
            onDrag={drag}
            onLift={lift}
            onKey={typeKey}
            label={localize(w.wheel)}
          />
        </ShakeOnMiss>
        <div style={{ display: 'flex', gap: 10, justifyContent: 'center' }}>
          <GameHintButton
            label={localize(w.shuffle)}
            icon="shuffle"
            color={info.color}
            onTap={() => setPlay(shuffleWheel(getPlay(), random))}
          />
          <GameHintButton
            label={localize(w.letter)}
            icon="lightbulb"
            price={letterPrice}
            color={info.color}
            disabled={play.finished}
            onTap={revealWheelLetter}
          />
        </div>
      </div>
      {announcer}
    </div>
  );
}
