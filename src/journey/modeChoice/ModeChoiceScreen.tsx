import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { useRef, useEffect, type ReactNode } from 'react';
import { ModeChooserPanel } from '@/journey/modeChoice/ModeChooserPanel';
import { usePickLocalizedText } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import type { LearningMode } from '@/core/enums';
import { useContainer } from '@/core/providers/react';
import { completeModeChoice } from '@/journey/modeChoice/learningMode';
import { modeChoiceTexts as t } from '@/journey/modeChoice/modeChoiceTexts';

/** The first-run page on which the learner picks a track; then the home shell with nothing below it. */
export function ModeChoiceScreen({ home }: { home: () => ReactNode }) {
  const pick = usePickLocalizedText();
  const container = useContainer();
  const navigator = useNavigator();
  const tellIfUnsaved = useTellIfUnsaved();
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const choose = (mode: LearningMode) => async () => {
    await tellIfUnsaved(completeModeChoice(container, mode));
    if (mounted.current) void navigator.resetTo(home(), { name: 'home' });
  };
  return (
    <ModeChooserPanel
      color={0xff4caf6a}
      title={pick(t.title.fa, t.title.en)}
      subtitle={pick(t.subtitle.fa, t.subtitle.en)}
      options={[
        {
          icon: 'auto_stories',
          color: 0xffd4805e,
          title: pick(t.story.fa, t.story.en),
          subtitle: pick(t.storyLine.fa, t.storyLine.en),
          onTap: () => void choose('story')(),
        },
        {
          icon: 'school',
          color: 0xff8a5cd8,
          title: pick(t.classroom.fa, t.classroom.en),
          subtitle: pick(t.classroomLine.fa, t.classroomLine.en),
          onTap: () => void choose('classroom')(),
        },
      ]}
    />
  );
}
