/** Answers whether an internet connection exists; never rejects. */
export type ReachabilityProbe = () => Promise<boolean>;

// The browser knows when it is offline; Node has no such flag and is taken as connected.
export const defaultReachabilityProbe: ReachabilityProbe = async () =>
  !(typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false);
