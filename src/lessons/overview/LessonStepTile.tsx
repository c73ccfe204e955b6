/*
 * Lays out the steps of a lesson as tappable tiles, two in a row, each with an icon, a label, a
 * count line and a done mark. The list decides which tiles are wide, purely from how many share a
 * row, and the tile switches between a column and a row layout accordingly. Progress and taps come
 * in through props, so nothing here holds state.
 */
import { Icon } from '@/kit/icons/Icon';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  type Color,
} from '@/kit/look/colors';
import { mutedInk, textSize } from '@/kit/look/typography';
import { useIsEnglishUi } from '@/kit/text/uiLanguage';
import { PressableScale } from '@/kit/views/PressableScale';
import type { LessonStep } from '@/core/enums';
import { doneGreen } from '@/lessons/common/lessonLook';
import { lessonStepIcon } from '@/lessons/flow/lessonSteps';
import { stepTileLabel } from '@/lessons/overview/lessonOverview';

/**
 * Null means the step has no colour of its own, and the overview screen puts the level's accent
 * there. Because the record is keyed by LessonStep, a new step does not compile until it has an
 * entry here.
 */
export const stepTileColors: Readonly<Record<LessonStep, Color | null>> = {
  flashcards: null,
  grammar: 0xff8a68d6,
  examples: 0xffd9a21b,
  story: 0xffe38a4f,
  exercises: 0xff3d8bfd,
};

/**
 * The check is rendered in both states and only scaled between 0 and 1. Rendering it just when
 * done would leave the transition nothing to animate from. With border-box sizing the circle stays
 * 24 pixels with or without its border.
 */
function DoneMark({ done }: { done: boolean }) {
  return (
    <div
      data-done={done}
      style={{
        width: 24,
        height: 24,
        borderRadius: '50%',
        boxSizing: 'border-box',
        background: done ? doneGreen : 'transparent',
        border: done ? 'none' : '2px solid rgba(156,145,137,0.4)',
        display: 'grid',
        placeItems: 'center',
        transition: 'background-color 300ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
        flex: 'none',
      }}
    >
      <Icon
        name="check"
        size={16}
        color="#fff"
        style={{
          transform: `scale(${done ? 1 : 0})`,
          transition: 'transform 300ms cubic-bezier(0.175, 0.885, 0.32, 1.275)',
        }}
      />
    </div>
  );
}

export interface LessonStepTileProps {
  readonly step: LessonStep;
  readonly color: Color;
  /**
   * Finished text in the interface language, such as "3 cards"; the tile does no counting.
   */
  readonly countLine: string;
  readonly done: boolean;
  readonly onTap: () => void;
  /**
   * True for a tile alone in its row. The list sets it, so callers of the list do not pass it.
   */
  readonly wide: boolean;
}

export function LessonStepTile({ step, color, countLine, done, onTap, wide }: LessonStepTileProps) {
  const english = useIsEnglishUi();
  // Used twice, as the visible title and as the label of the pressable area.
  const label = stepTileLabel(step, english);
  const iconBox = (
    <div
      style={{
        width: 50,
        height: 50,
        borderRadius: 16,
        background: cssColor(lightenColor(color, 0.85)),
        display: 'grid',
        placeItems: 'center',
        flex: 'none',
      }}
    >
      <Icon name={lessonStepIcon(step)} size={26} color={cssColor(darkenColor(color, 0.05))} />
    </div>
  );
  // In the wide layout the text takes the free width and so pushes the done mark to the far end.
  // In the narrow one the mark is positioned on its own and the text needs no growth.
  const texts = (
    <div style={{ minWidth: 0, flex: wide ? 1 : undefined }}>
      <div style={{ fontSize: textSize(15.5), fontWeight: 800, color: '#2B2420' }}>{label}</div>
      <div style={{ fontSize: textSize(12), color: mutedInk, fontWeight: 600 }}>{countLine}</div>
    </div>
  );
  // The done outline is an inset shadow, which takes no layout room, so a tile keeps its size when
  // it is finished. Filtering drops the empty string of an unfinished tile; a trailing comma would
  // make the whole box-shadow value invalid. The narrow tile's mark is pinned to the inline end,
  // so it changes corner with the text direction.
  return (
    <PressableScale onTap={onTap} scale={0.97} label={label} style={{ flex: 1, minWidth: 0 }}>
      <div
        data-testid={`step-tile-${step}`}
        style={{
          position: 'relative',
          height: '100%',
          boxSizing: 'border-box',
          background: '#fff',
          borderRadius: 22,
          boxShadow: [cssBoxShadow(softShadows()), done ? `inset 0 0 0 1.5px ${cssColor(0x593fae63)}` : '']
            .filter(Boolean)
            .join(', '),
          padding: '12px 12px 14px 12px',
          display: 'flex',
          flexDirection: wide ? 'row' : 'column',
          alignItems: wide ? 'center' : 'flex-start',
          gap: wide ? 12 : 10,
        }}
      >
        {iconBox}
        {texts}
        {wide ? (
          <DoneMark done={done} />
        ) : (
          <div style={{ position: 'absolute', top: 12, insetInlineEnd: 12 }}>
            <DoneMark done={done} />
          </div>
        )}
      </div>
    </PressableScale>
  );
}

/** Two tiles a row; an odd last tile takes the whole row. */
export function LessonStepList({ tiles }: { tiles: readonly Omit<LessonStepTileProps, 'wide'>[] }) {
  const rows: (typeof tiles)[] = [];
  // Five tiles give rows of 2, 2 and 1, because slice stops at the end of the list. The row of one
  // is what makes its tile wide.
  for (let index = 0; index < tiles.length; index += 2) rows.push(tiles.slice(index, index + 2));
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {rows.map((row, index) => (
        <div key={index} style={{ display: 'flex', gap: 12, alignItems: 'stretch' }}>
          {row.map((tile) => (
            <LessonStepTile key={tile.step} {...tile} wide={row.length === 1} />
          ))}
        </div>
      ))}
    </div>
  );
}
