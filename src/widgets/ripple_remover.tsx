import { createContext, useContext, type ReactNode } from 'react';

const RippleContext = createContext(true);

/** Inside it no ink ripple or press highlight shows. */
export function RippleRemover({ children }: { children: ReactNode }) {
  return <RippleContext.Provider value={false}>{children}</RippleContext.Provider>;
}

export function useRippleEnabled(): boolean {
  return useContext(RippleContext);
}
