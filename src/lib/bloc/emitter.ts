/**
 * Handed to a handler for producing states: call it (`emit(state)`) or its `emit` method. Done once
 * the handler has finished or the holder closed.
 */
export interface Emitter<State> {
  (state: State): void;
  emit(state: State): void;
  readonly isDone: boolean;
}

/** An emitter for one handler run; `finish` marks the run over. */
export function createEmitter<State>(
  isClosed: () => boolean,
  produce: (state: State) => void,
  onLateEmit: () => void,
): { emitter: Emitter<State>; finish: () => void } {
  let finished = false;
  const emit = (state: State): void => {
    if (isClosed()) return;
    if (finished) {
      onLateEmit();
      return;
    }
    produce(state);
  };
  Object.defineProperty(emit, 'isDone', { get: () => finished || isClosed() });
  const emitter = Object.assign(emit, { emit }) as Emitter<State>;
  return { emitter, finish: () => (finished = true) };
}
