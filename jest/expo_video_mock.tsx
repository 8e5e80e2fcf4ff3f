// A stand-in for the video library in component tests: the player keeps its state in memory and
// tells its listeners as the real one would, and the view draws an empty box.
import { View } from 'react-native';
import { useState } from 'react';

type Listener = (payload: unknown) => void;

export class FakeVideoPlayer {
  playing = false;
  muted = false;
  volume = 1;
  loop = false;
  currentTime = 0;
  duration = 12;
  readonly calls: string[] = [];
  private readonly listeners = new Map<string, Set<Listener>>();

  constructor(readonly source: unknown) {}

  play(): void {
    this.calls.push('play');
    this.playing = true;
    this.emit('playingChange', { isPlaying: true });
  }

  pause(): void {
    this.calls.push('pause');
    this.playing = false;
    this.emit('playingChange', { isPlaying: false });
  }

  /** Plays to the end, as the real player reports it. */
  finish(): void {
    this.currentTime = this.duration;
    this.emit('playToEnd', {});
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set<Listener>();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }

  private emit(event: string, payload: unknown): void {
    for (const listener of this.listeners.get(event) ?? []) listener(payload);
  }
}

/** Every player made, newest last. */
export const createdPlayers: FakeVideoPlayer[] = [];

export function useVideoPlayer(source: unknown, setup?: (player: FakeVideoPlayer) => void): FakeVideoPlayer {
  const [player] = useState(() => {
    const made = new FakeVideoPlayer(source);
    setup?.(made);
    createdPlayers.push(made);
    return made;
  });
  return player;
}

export function VideoView(props: { style?: unknown }) {
  return <View testID="video-view" style={props.style as never} />;
}
