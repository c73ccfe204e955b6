// Text sizes follow the learner's text scale; nothing else does.
export function textSize(px: number): string {
  return `calc(${px}px * var(--text-scale, 1))`;
}

export const persianFamily = '"Vazirmatn Variable", "Vazirmatn", sans-serif';
export const displayFamily = '"Outfit Variable", "Outfit", "Vazirmatn Variable", sans-serif';

export const ink = '#2B2420';
export const mutedInk = '#6D645D';
export const pageBackground = '#F7F2EC';
export const seedColor = '#D4805E';
