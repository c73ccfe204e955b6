import type { ReactNode } from 'react';
import { Icon } from '@/kit/icons/Icon';
import type { IconName } from '@/kit/icons/icons';
import { persianFamily, textSize } from '@/kit/look/typography';
import { MixedText } from '@/kit/text/MixedText';

/**
 * The body of the shell's notice sheets: icon, title, message and the actions stretched to the width.
 * Texts are laid out by their own direction, since the server may send English to a Persian interface.
 */
export function NoticeSheetBody({
  icon,
  title,
  message,
  actions,
}: {
  icon: IconName;
  title: string;
  message: string | ReactNode;
  actions: ReactNode;
}) {
  return (
    <div
      style={{
        padding: '8px 20px calc(var(--safe-bottom, 0px) + 16px)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 12,
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: 60,
          height: 60,
          borderRadius: '50%',
          background: 'rgba(212,128,94,0.14)',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <Icon name={icon} size={30} color="#B9634A" />
      </div>
      <div data-testid="notice-title">
        <MixedText text={title} fontSize={18} weight={700} lineHeight={1.5} centered inline />
      </div>
      <div data-testid="notice-message">
        {typeof message === 'string' ? (
          <MixedText text={message} fontSize={14} weight={400} lineHeight={1.8} centered inline />
        ) : (
          <div
            style={{
              fontFamily: persianFamily,
              fontSize: textSize(14),
              lineHeight: 1.8,
              textAlign: 'center',
              color: '#2B2420',
            }}
          >
            {message}
          </div>
        )}
      </div>
      {actions}
    </div>
  );
}
