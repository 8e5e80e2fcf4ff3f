/*
 * Plays one local file with a single button laid over the picture. Presses only command the
 * player; the player's own events set the `playing` state, which in turn picks the icon, the label
 * and what the next press does.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { MaterialCommunityIcons } from '@/styles/icons/material_icon_sets';

/**
 * A local video file, paused on its first frame, with a play/pause button in the middle. At the end
 * it goes back to the start and shows the play icon again.
 */
export function LocalVideoPlayer({
  file,
  playLabel,
  pauseLabel,
}: {
  file: string;
  playLabel: string;
  pauseLabel: string;
}) {
  const player = useVideoPlayer(file);
  const [playing, setPlaying] = useState(false);
  useEffect(() => {
    // Following the player rather than the press keeps the icon right when playback stops without
    // a press, as it does at the end.
    const changes = player.addListener('playingChange', ({ isPlaying }: { isPlaying: boolean }) =>
      setPlaying(isPlaying),
    );
    // Pausing leaves the rewound video resting at 0, and the resulting `playingChange` brings the
    // play icon back.
    const ends = player.addListener('playToEnd', () => {
      player.pause();
      player.currentTime = 0;
    });
    return () => {
      changes.remove();
      ends.remove();
      player.pause();
    };
  }, [player]);
  return (
    <View style={styles.box}>
      <VideoView
        player={player}
        style={StyleSheet.absoluteFill}
        nativeControls={false}
        contentFit="contain"
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={playing ? pauseLabel : playLabel}
        onPress={() => (playing ? player.pause() : player.play())}
        style={styles.centre}
      >
        <MaterialCommunityIcons name={playing ? 'pause' : 'play'} size={80} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: '#000000', alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
