/*
 * Translucent white boxes for a coloured background: a panel that wraps any content, and a small
 * tile with a label above its value. Both let the colour behind show through.
 */
import type { ReactNode } from 'react';
import { persianFamily, textSize } from '@/kit/look/typography';

/** A translucent panel for coloured backgrounds. */
export function GlassPanel({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        background: 'rgba(255,255,255,0.14)',
        border: '1px solid rgba(255,255,255,0.22)',
        borderRadius: 26,
        padding: 16,
      }}
    >
      {children}
    </div>
  );
}

/** One figure of a row of equal tiles on a glass panel. */
export function GlassStatTile({ label, value }: { label: string; value: string }) {
  // In a flex row, the zero basis and equal growth share the width evenly; without `minWidth: 0` a
  // long word could hold its tile wider than the others.
  return (
    <div
      style={{
        flex: '1 1 0',
        minWidth: 0,
        background: 'rgba(255,255,255,0.08)',
        border: '1px solid rgba(255,255,255,0.35)',
        borderRadius: 16,
        padding: '10px 8px',
        fontFamily: persianFamily,
      }}
    >
      <div style={{ fontSize: textSize(11), color: 'rgba(255,255,255,0.75)' }}>{label}</div>
      <div style={{ fontSize: textSize(15), fontWeight: 700, color: '#fff' }}>{value}</div>
    </div>
  );
}
