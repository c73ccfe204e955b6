// The app's page and sheet easing, as CSS timing functions.
export const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
export const easeInCubic = 'cubic-bezier(0.55, 0.055, 0.675, 0.19)';
export const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';

export const slideForwardMs = 300;
export const slideBackMs = 240;
