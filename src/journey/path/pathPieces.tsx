// Plain stand-ins for the classroom level page pieces of the lessons feature (the lesson node,
// the progress header and the remaining banner); `learningPathPieces` is the one place to swap them.
import type { ReactNode } from 'react';
import { Icon } from '@/app/kit/icons/Icon';
import {
  cssBoxShadow,
  cssColor,
  darkenColor,
  lightenColor,
  softShadows,
  type Color,
} from '@/app/kit/look/colors';
import { displayFamily, persianFamily, textSize } from '@/app/kit/look/typography';
import { formatLocalizedNumber } from '@/app/kit/text/digits';
import { useIsEnglishUi } from '@/app/kit/text/uiLanguage';
import { PressableScale } from '@/app/kit/views/PressableScale';
import type { Place } from '@/core/content/world';
import type { LessonNodeState } from '@/journey/path/learningPath';
import { pathTexts as t } from '@/journey/path/pathTexts';
import { PlanetView } from '@/journey/planets/PlanetView';

export interface LessonPathNodeProps {
  readonly lesson: Place;
  readonly color: Color;
  readonly state: LessonNodeState;
  readonly onTap: () => void;
}

export interface PathProgressHeaderProps {
  readonly color: Color;
  readonly planetIndex: number;
  readonly fraction: number;
  readonly doneCount: number;
  readonly publishedCount: number;
}

export interface LearningPathPieces {
  readonly node: (props: LessonPathNodeProps) => ReactNode;
  readonly header: (props: PathProgressHeaderProps) => ReactNode;
  readonly remaining: (props: { color: Color; remaining: number }) => ReactNode;
}

const pick = (english: boolean, pair: { fa: string; en: string }) => (english ? pair.en : pair.fa);

function LessonPathNode({ lesson, color, state, onTap }: LessonPathNodeProps) {
  const english = useIsEnglishUi();
  const lit = state !== 'locked';
  const caption = {
    done: t.done,
    current: t.current,
    open: t.open,
    locked: lesson.ready ? t.locked : t.soon,
  }[state];
  return (
    <PressableScale scale={0.97} onTap={onTap} label={lesson.name}>
      <div
        data-testid="lesson-node"
        data-state={state}
        style={{
          height: 72,
          boxSizing: 'border-box',
          borderRadius: 22,
          background: '#fff',
          border: state === 'current' ? `2px solid ${cssColor(color)}` : '2px solid transparent',
          boxShadow: cssBoxShadow(softShadows()),
          display: 'flex',
          alignItems: 'center',
          gap: 12,
          padding: '0 12px',
          opacity: lit ? 1 : 0.72,
        }}
      >
        <div
          style={{
            width: 46,
            height: 46,
            flex: 'none',
            borderRadius: '50%',
            background: lit
              ? `linear-gradient(135deg, ${cssColor(lightenColor(color, 0.12))}, ${cssColor(darkenColor(color, 0.12))})`
              : '#B9AEA4',
            display: 'grid',
            placeItems: 'center',
            color: '#fff',
            fontFamily: persianFamily,
            fontWeight: 800,
            fontSize: textSize(18),
          }}
        >
          {state === 'done' ? (
            <Icon name="check" size={24} color="#fff" />
          ) : state === 'locked' ? (
            <Icon name={lesson.ready ? 'lock' : 'hourglass_top'} size={20} color="#fff" />
          ) : (
            formatLocalizedNumber(lesson.no, english)
          )}
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div
            dir="ltr"
            style={{
              fontFamily: displayFamily,
              fontSize: textSize(14),
              fontWeight: 700,
              color: '#2B2420',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              textAlign: english ? 'left' : 'right',
            }}
          >
            {lesson.name}
          </div>
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(11.5),
              color: lit ? cssColor(darkenColor(color, 0.15)) : '#9C9189',
            }}
          >
            {pick(english, t.lesson)}
            {formatLocalizedNumber(lesson.no, english)} · {pick(english, caption)}
          </div>
        </div>
      </div>
    </PressableScale>
  );
}

function PathProgressHeader({
  color,
  planetIndex,
  fraction,
  doneCount,
  publishedCount,
}: PathProgressHeaderProps) {
  const english = useIsEnglishUi();
  const n = (value: number) => formatLocalizedNumber(value, english);
  return (
    <div
      data-testid="path-progress"
      style={{
        background: '#fff',
        borderRadius: 26,
        boxShadow: cssBoxShadow(softShadows()),
        padding: 14,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        fontFamily: persianFamily,
      }}
    >
      <PlanetView planetIndex={planetIndex} color={color} size={52} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: textSize(15), fontWeight: 700, color: '#2B2420' }}>
          {n(doneCount)}
          {pick(english, t.of)}
          {n(publishedCount)}
          {pick(english, t.lessonsDone)}
        </div>
        <div style={{ height: 8 }} />
        <div
          style={{
            height: 8,
            borderRadius: 4,
            background: cssColor(lightenColor(color, 0.8)),
            overflow: 'hidden',
          }}
        >
          <div
            style={{
              width: `${Math.round(Math.min(1, Math.max(0, fraction)) * 100)}%`,
              height: '100%',
              borderRadius: 4,
              background: cssColor(color),
              transition: 'width 300ms',
            }}
          />
        </div>
      </div>
    </div>
  );
}

function LevelRemainingBanner({ color, remaining }: { color: Color; remaining: number }) {
  const english = useIsEnglishUi();
  return (
    <div
      data-testid="path-remaining"
      style={{
        borderRadius: 20,
        padding: '12px 16px',
        background: cssColor(lightenColor(color, 0.78)),
        color: cssColor(darkenColor(color, 0.3)),
        fontFamily: persianFamily,
        fontSize: textSize(13),
        fontWeight: 700,
        textAlign: 'center',
      }}
    >
      {remaining > 0
        ? `${formatLocalizedNumber(remaining, english)}${pick(english, t.remaining)}`
        : pick(english, t.levelDone)}
    </div>
  );
}

export const learningPathPieces: LearningPathPieces = {
  node: (props) => <LessonPathNode {...props} />,
  header: (props) => <PathProgressHeader {...props} />,
  remaining: (props) => <LevelRemainingBanner {...props} />,
};
