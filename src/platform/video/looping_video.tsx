import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the home's video section drives. */
export interface LoopingVideoController {
  readonly isPlaying: boolean;
  readonly isMuted: boolean;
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
  onChanged?: () => void;
}) {
  const player = useVideoPlayer(url.trim() === '' ? null : url, (p) => {
    p.loop = true;
    p.muted = true;
    p.volume = 0;
  });
  const [, setTick] = useState(0);
  useEffect(() => {
    const playing = player.addListener('playingChange', () => {
      setTick((t) => t + 1);
      onChanged?.();
    });
    const volume = player.addListener('volumeChange', () => setTick((t) => t + 1));
    return () => {
      playing.remove();
      volume.remove();
    };
  }, [player, onChanged]);
  useImperativeHandle(ref, () => ({
    get isPlaying() {
      return player.playing;
    },
    get isMuted() {
      return player.muted || player.volume === 0;
    },
    restart() {
      player.currentTime = 0;
      player.play();
    },
    play: () => player.play(),
    pause: () => player.pause(),
    setMuted(muted: boolean) {
      player.muted = muted;
      player.volume = muted ? 0 : 1;
      setTick((t) => t + 1);
    },
  }));
  return <VideoView player={player} style={style} nativeControls={false} contentFit="cover" />;
}
