/**
 * What web bundles get for React Navigation's header search bar (and the text input it brings): the
 * app sets no `headerSearchBarOptions` (lint refuses them), so the bar is never shown. Shown, it
 * fails loudly rather than leaving the header without it.
 */
export function HeaderSearchBar({ visible }: { readonly visible?: boolean }): null {
  if (visible) throw new Error('the web build has no header search bar (headerSearchBarOptions)');
  return null;
}
