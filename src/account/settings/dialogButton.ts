import { persianFamily, textSize } from '@/kit/look/typography';

/** The style of a dialog's text button (cancel, confirm) in the given colour. */
export function dialogButton(color: string) {
  return {
    border: 0,
    background: 'none',
    color,
    padding: '10px 14px',
    fontFamily: persianFamily,
    fontSize: textSize(15),
    fontWeight: 800,
    cursor: 'pointer',
  } as const;
}
