/*
 * Draws a white rounded card with an icon and title row above whatever children it is given. The
 * icon takes the colour as passed, while the title's is darkened by 0.1 and put through readableOn
 * first. It keeps no state and leaves the layout of the children to the caller.
 */
import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { cssBoxShadow, cssColor, darkenColor, readableOn, softShadows, type Color } from '@/kit/look/colors';
import { persianFamily, textSize } from '@/kit/look/typography';

/** A white card of the word page: an icon and title, then its content. */
export function WordDetailSection({
  icon,
  color,
  title,
  children,
}: {
  icon: IconName;
  color: Color;
  title: string;
  children: ReactNode;
}) {
  return (
    <section
      style={{ background: '#fff', borderRadius: 26, boxShadow: cssBoxShadow(softShadows()), padding: 18 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginBottom: 10 }}>
        <Icon name={icon} size={18} color={cssColor(color)} />
        <span
          style={{
            fontFamily: persianFamily,
            fontSize: textSize(13.5),
            fontWeight: 800,
            color: cssColor(readableOn(darkenColor(color, 0.1))),
          }}
        >
          {title}
        </span>
      </div>
      {children}
    </section>
  );
}
