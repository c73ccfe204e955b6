import type { IconName } from '@/kit/icons/icons';

/** The chevron that points the way the page reads on. */
export function forwardChevron(english: boolean): IconName {
  return english ? 'chevron_right' : 'chevron_left';
}
