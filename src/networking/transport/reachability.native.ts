import NetInfo from '@react-native-community/netinfo';

export type ReachabilityProbe = () => Promise<boolean>;
export type KnownReachability = () => boolean | null;

const probeTimeoutMs = 3000;

// isInternetReachable is null while NetInfo has not checked yet; the link state decides then.
export const defaultReachabilityProbe: ReachabilityProbe = async () => {
  const timeout = new Promise<null>((resolve) => setTimeout(() => resolve(null), probeTimeoutMs));
  try {
    const state = await Promise.race([NetInfo.fetch(), timeout]);
    if (state === null) return false;
    return state.isInternetReachable ?? state.isConnected ?? false;
  } catch {
    return false;
  }
};

// Only NetInfo can tell, and it answers later.
export const defaultKnownReachability: KnownReachability = () => null;
