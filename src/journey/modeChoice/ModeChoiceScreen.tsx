/*
 * Connects the chooser panel to the learner's progress and to navigation. A tap stores the chosen
 * mode through completeModeChoice, waits for that to settle, and then resets the navigator to the
 * home view.
 */
import { useTellIfUnsaved } from '@/kit/nav/unsavedProgress';
import { useRef, useEffect, type ReactNode } from 'react';
import { ModeChooserPanel } from '@/journey/modeChoice/ModeChooserPanel';
import { useLocalize } from '@/kit/text/uiLanguage';
import { useNavigator } from '@/kit/nav/Navigator';
import type { LearningMode } from '@/core/enums';
import { useContainer } from '@/core/providers/react';
import { completeModeChoice } from '@/journey/modeChoice/learningMode';
import { modeChoiceTexts as t } from '@/journey/modeChoice/modeChoiceTexts';

/** The first-run page on which the learner picks a track; then the home shell with nothing below it. */
export function ModeChoiceScreen({ home }: { home: () => ReactNode }) {
  const localize = useLocalize();
  const container = useContainer();
  const navigator = useNavigator();
  const tellIfUnsaved = useTellIfUnsaved();
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every effect run, because React's strict mode runs the cleanup and then the
    // effect once more in development. Without this the ref would stay false and no choice would
    // lead home.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Returns the handler instead of running it, hence the second pair of parentheses in the onTap
  // callbacks below.
  const choose = (mode: LearningMode) => async () => {
    await tellIfUnsaved(completeModeChoice(container, mode));
    // The save may outlast the page, so a chooser that has gone meanwhile no longer resets the
    // navigator.
    if (mounted.current) void navigator.resetTo(home(), { name: 'home' });
  };
  return (
    <ModeChooserPanel
      color={0xff4caf6a}
      title={localize(t.title)}
      subtitle={localize(t.subtitle)}
      options={[
        {
          icon: 'auto_stories',
          color: 0xffd4805e,
          title: localize(t.story),
          subtitle: localize(t.storyLine),
          onTap: () => void choose('story')(),
        },
        {
          icon: 'school',
          color: 0xff8a5cd8,
          title: localize(t.classroom),
          subtitle: localize(t.classroomLine),
          onTap: () => void choose('classroom')(),
        },
      ]}
    />
  );
}
