import { createContext, useContext, useState, type ReactNode, type Ref } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

type Listener = () => void;

/**
 * Tells the visibility detectors inside a scrolling list that it has moved. A notifier hears its
 * enclosing lists too, so a cell of a slider inside the home list re-measures when either scrolls.
 */
export class ScrollNotifier {
  private readonly listeners = new Set<Listener>();

  constructor(private readonly parent: ScrollNotifier | null = null) {}

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    const fromParent = this.parent?.subscribe(listener);
    return () => {
      this.listeners.delete(listener);
      fromParent?.();
    };
  }

  notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const VisibilityScrollContext = createContext<ScrollNotifier | null>(null);

/** The notifier of the nearest enclosing list, if any. */
export function useEnclosingScrollNotifier(): ScrollNotifier | null {
  return useContext(VisibilityScrollContext);
}

/**
 * A list whose cells hold visibility detectors: wrap it in `Scope` and call `onScroll` from its
 * scroll events (the web's detectors follow scrolling by themselves; the call costs nothing there).
 */
export function useVisibilityScroll(): { readonly notifier: ScrollNotifier; readonly onScroll: () => void } {
  const parent = useContext(VisibilityScrollContext);
  const [scroll] = useState(() => {
    const notifier = new ScrollNotifier(parent);
    return { notifier, onScroll: () => notifier.notify() };
  });
  return scroll;
}

export function VisibilityScrollScope({
  notifier,
  children,
}: {
  readonly notifier: ScrollNotifier;
  readonly children: ReactNode;
}) {
  return <VisibilityScrollContext.Provider value={notifier}>{children}</VisibilityScrollContext.Provider>;
}

/**
 * A vertical scroll view whose visibility detectors (a recommendation slider's cells) re-measure as
 * it scrolls, as the home list's do.
 */
export function VisibilityScrollView({
  onScroll,
  ...props
}: ScrollViewProps & { readonly ref?: Ref<ScrollView> }) {
  const scroll = useVisibilityScroll();
  return (
    <VisibilityScrollScope notifier={scroll.notifier}>
      <ScrollView
        scrollEventThrottle={16}
        {...props}
        onScroll={(event) => {
          onScroll?.(event);
          scroll.onScroll();
        }}
      />
    </VisibilityScrollScope>
  );
}
