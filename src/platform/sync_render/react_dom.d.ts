// react-dom ships no types; only the one call used here is declared.
declare module 'react-dom' {
  export function flushSync<R>(update: () => R): R;
}
