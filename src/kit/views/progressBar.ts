/** A progress bar's role, name and value, so that a screen reader says "Story progress, 40 %". */
export function progressBarAttributes(name: string, fraction: number) {
  return {
    role: 'progressbar',
    'aria-label': name,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': Math.round(Math.min(1, Math.max(0, fraction)) * 100),
  } as const;
}
