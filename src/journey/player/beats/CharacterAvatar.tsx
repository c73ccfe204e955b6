/*
 * Draws a speaker as a coloured circle over a name. `avatarFace` chooses what fills the circle,
 * and this component only renders the kind it gets back.
 */
import { Icon } from '@/kit/icons/Icon';
import { cssColor, type Color } from '@/kit/look/colors';
import { languageOfText } from '@/kit/text/direction';
import { avatarFace } from '@/journey/player/beats/speakers';
import '@/journey/player/beats/beats.css';

/**
 * No slash is added between the two, so the base has to end in one and the path has to start
 * without it.
 */
function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The speaker's circle (picture, icon or initial) with the name under it. */
export function CharacterAvatar({ who, name, color }: { who: string; name: string; color: Color }) {
  // The picture's empty alt keeps screen readers from announcing the speaker twice, as the name
  // follows as text.
  const face = avatarFace(who, name);
  return (
    <div data-testid="character-avatar" className="story-avatar">
      <div className="story-avatar-face" style={{ background: cssColor(color) }}>
        {face.kind === 'picture' ? (
          <img src={assetUrl(face.path)} alt="" draggable={false} className="story-avatar-picture" />
        ) : face.kind === 'icon' ? (
          <Icon name={face.icon} size={21} color="#fff" />
        ) : (
          <span className="story-avatar-letter">{face.letter}</span>
        )}
      </div>
      <div dir="auto" className="story-avatar-name" lang={languageOfText(name)}>
        {name}
      </div>
    </div>
  );
}
