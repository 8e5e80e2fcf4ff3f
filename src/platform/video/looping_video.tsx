import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the home's video section drives. */
export interface LoopingVideoController {
  isPlaying(): boolean;
  isMuted(): boolean;
  /** From the beginning. */
  restart(): void;
  play(): void;
  pause(): void;
  setMuted(muted: boolean): void;
}

/**
 * A muted, looping network video without controls; `onChanged` tells when playing or sound changed.
 * An empty address shows nothing (the owner's background).
 */
export function LoopingVideo({
  url,
  style,
  ref,
  onChanged,
}: {
  url: string;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<LoopingVideoController>;
  /** Told whether it plays and whether it is muted, each time either changes. */
  onChanged?: (state: { readonly playing: boolean; readonly muted: boolean }) => void;
}) {
  const player = useVideoPlayer(url.trim() === '' ? null : url, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });
  const latest = useRef(onChanged);
  useEffect(() => {
    latest.current = onChanged;
  });
  useEffect(() => {
    const tell = () =>
      latest.current?.({ playing: player.playing, muted: player.muted || player.volume === 0 });
    const playing = player.addListener('playingChange', tell);
    const volume = player.addListener('volumeChange', tell);
    const muted = player.addListener('mutedChange', tell);
    return () => {
      playing.remove();
      volume.remove();
      muted.remove();
    };
  }, [player]);
  useImperativeHandle(ref, () => ({
    isPlaying: () => player.playing,
    isMuted: () => player.muted || player.volume === 0,
    restart() {
      player.currentTime = 0;
      player.play();
    },
    play: () => player.play(),
    pause: () => player.pause(),
    setMuted(muted: boolean) {
      player.muted = muted;
      player.volume = muted ? 0 : 1;
    },
  }));
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
