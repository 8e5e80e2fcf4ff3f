import NetInfo from '@react-native-community/netinfo';

export type ReachabilityProbe = () => Promise<boolean>;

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
