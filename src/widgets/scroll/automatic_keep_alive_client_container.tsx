import type { ReactNode } from 'react';

/**
 * Keeps a scroll view alive when its tab is out of view. The tab views of this app keep every
 * page mounted, so the child is returned as it is.
 */
export function AutomaticKeepAliveClientContainer({ child }: { child: ReactNode }) {
  return <>{child}</>;
}
