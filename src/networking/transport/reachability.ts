/** Answers whether an internet connection exists; never rejects. */
export type ReachabilityProbe = () => Promise<boolean>;

/** The probe's answer when it is known without waiting; null where only the probe can tell. */
export type KnownReachability = () => boolean | null;

// The browser knows when it is offline; Node has no such flag and is taken as connected.
const online = () => !(typeof navigator !== 'undefined' && (navigator as { onLine?: boolean }).onLine === false);

export const defaultReachabilityProbe: ReachabilityProbe = async () => online();

// The flag is read at once, so a screen built from the answer needs no waiting state.
export const defaultKnownReachability: KnownReachability = online;
