import { Icon } from '@/kit/icons/Icon';
import { cssColor, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';
import { languageOfText } from '@/kit/text/direction';
import { avatarFace } from '@/journey/player/beats/speakers';

function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}

/** The speaker's circle (picture, icon or initial) with the name under it. */
export function CharacterAvatar({ who, name, color }: { who: string; name: string; color: Color }) {
  const face = avatarFace(who, name);
  return (
    <div
      data-testid="character-avatar"
      style={{ width: 50, display: 'flex', flexDirection: 'column', alignItems: 'center', flex: 'none' }}
    >
      <div
        style={{
          width: 42,
          height: 42,
          borderRadius: '50%',
          border: '2px solid #fff',
          boxSizing: 'border-box',
          background: cssColor(color),
          display: 'grid',
          placeItems: 'center',
          overflow: 'hidden',
        }}
      >
        {face.kind === 'picture' ? (
          <img
            src={assetUrl(face.path)}
            alt=""
            draggable={false}
            style={{ width: '100%', height: '100%', objectFit: 'cover' }}
          />
        ) : face.kind === 'icon' ? (
          <Icon name={face.icon} size={21} color="#fff" />
        ) : (
          <span style={{ fontFamily: persianFamily, fontSize: textSize(17), fontWeight: 800, color: '#fff' }}>
            {face.letter}
          </span>
        )}
      </div>
      <div
        dir="auto"
        style={{
          marginTop: 3,
          maxWidth: 50,
          fontFamily: persianFamily,
          fontSize: textSize(10.5),
          fontWeight: 800,
          color: 'rgba(255,255,255,0.9)',
          textAlign: 'center',
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
          overflowWrap: 'anywhere',
        }}
        lang={languageOfText(name)}
      >
        {name}
      </div>
    </div>
  );
}
