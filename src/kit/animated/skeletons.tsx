// Loading placeholders of whole screens, built from shimmering bones.
import { ShimmerHost, SkeletonBone } from '@/kit/animated/shimmer';
import { cssColor, white, withAlpha } from '@/kit/look/colors';

/** A list of card-shaped placeholders: an avatar circle and two text lines each. */
export function ListSkeleton({ rows = 5, padding = 20 }: { rows?: number; padding?: number }) {
  // One host wraps all the rows, so every bone follows the same animation and the cards breathe in
  // step. With border-box sizing, the 86 px card less 14 px of padding above and below leaves 58
  // px, just enough for the 56 px circle; a larger circle or padding needs a taller card. The
  // index serves as key because the rows are identical and hold no state of their own.
  return (
    <ShimmerHost>
      <div aria-busy="true" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding }}>
        {Array.from({ length: rows }, (_, i) => (
          <div
            key={i}
            style={{
              height: 86,
              boxSizing: 'border-box',
              padding: 14,
              borderRadius: 26,
              background: cssColor(withAlpha(white, 0.55)),
              display: 'flex',
              alignItems: 'center',
              gap: 14,
            }}
          >
            <SkeletonBone height={56} circle />
            <div style={{ display: 'flex', flexDirection: 'column', gap: 10 }}>
              <SkeletonBone width={140} height={15} radius={10} />
              <SkeletonBone width={210} height={11} radius={10} />
            </div>
          </div>
        ))}
      </div>
    </ShimmerHost>
  );
}

/** A page placeholder: a title bar, a large block and two text lines. */
export function PageSkeleton() {
  // The padding shorthand stands before paddingTop and paddingBottom because it would otherwise
  // reset them. The safe-area variables fall back to 0px, which gives 12 px above and 16 px below.
  // The large block names no width and so fills the column.
  return (
    <ShimmerHost>
      <div
        aria-busy="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 16,
          padding: '0 20px',
          paddingTop: 'calc(var(--safe-top, 0px) + 12px)',
          paddingBottom: 'calc(var(--safe-bottom, 0px) + 16px)',
        }}
      >
        <SkeletonBone width={200} height={44} radius={14} />
        <SkeletonBone height={210} radius={26} />
        <SkeletonBone width={150} height={14} />
        <SkeletonBone width={110} height={14} />
      </div>
    </ShimmerHost>
  );
}

/** Tile placeholders on a dark, coloured screen. */
export function TileSkeleton() {
  // The dark host switches the bones to translucent white, which lets the coloured screen show
  // through. Five tiles of 64 px with four gaps of 12 px make a column 368 px high, starting 70 px
  // below the safe area.
  return (
    <ShimmerHost dark>
      <div
        aria-busy="true"
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: 12,
          padding: '0 20px',
          paddingTop: 'calc(var(--safe-top, 0px) + 70px)',
        }}
      >
        {Array.from({ length: 5 }, (_, i) => (
          <SkeletonBone key={i} height={64} radius={22} />
        ))}
      </div>
    </ShimmerHost>
  );
}
