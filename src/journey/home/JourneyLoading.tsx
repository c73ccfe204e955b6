/*
 * Draws a placeholder page of skeleton shapes inside a single shimmer host, laid out in one column
 * from the switch at the top to the cards at the bottom.
 */
import { ShimmerHost, SkeletonBone } from '@/kit/animated/shimmer';

/** The Home tab while the world or the curriculum loads: the page's shape in breathing bones. */
export function JourneyLoading() {
  // The empty box with flex 1 takes up the spare height and pushes the last two bones to the
  // bottom; aria-busy tells assistive technology that content is still loading.
  return (
    <ShimmerHost>
      <div
        aria-busy="true"
        data-testid="journey-loading"
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          padding: 'calc(var(--safe-top, 0px) + 12px) 20px var(--page-bottom, 16px)',
          boxSizing: 'border-box',
          gap: 16,
        }}
      >
        <SkeletonBone width={170} height={42} radius={21} />
        <div style={{ height: 24 }} />
        <SkeletonBone width={220} height={220} circle />
        <SkeletonBone width={160} height={26} radius={10} />
        <SkeletonBone width={120} height={14} />
        <div style={{ flex: 1 }} />
        <SkeletonBone height={92} radius={26} style={{ width: '100%' }} />
        <SkeletonBone height={66} radius={26} style={{ width: '100%' }} />
        <div style={{ height: 16 }} />
      </div>
    </ShimmerHost>
  );
}
