// Font stacks of mixed text: the named family first, then the shared fallback list.
// The variable font packages register "… Variable"; the plain names cover system installs.
const vazirmatn = '"Vazirmatn Variable", "Vazirmatn"';
const outfit = '"Outfit Variable", "Outfit"';

export const persianFontStack = `${vazirmatn}, ${outfit}, sans-serif`;
export const latinFontStack = `${outfit}, ${vazirmatn}, sans-serif`;

/** A weight moved `fraction` of the way to 900, rounded and held within 100..900. */
export function weightToward900(weight: number, fraction: number): number {
  return Math.min(900, Math.max(100, Math.round(weight + (900 - weight) * fraction)));
}
