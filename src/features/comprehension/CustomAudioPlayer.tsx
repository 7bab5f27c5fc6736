/*
 * Plays a question's audio document with a button, a slider and a time display. Nothing is loaded
 * until the first press; the sound is then kept, and later presses pause or resume it. Status
 * reports from the sound move the position and length shown, while slider moves go the other way
 * as a delayed seek. The screen shares one activeSound among its players: the one that starts puts
 * its sound there, and a player that sees another's sound stops its own. Positions and lengths are
 * kept in milliseconds.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AntDesign } from '@/components/icons';
import { colors, fontSizes, spacing } from '@/theme';

import { formatPlaybackTime } from './formatPlaybackTime';
import { loadAndPlay, type PlaybackStatus, type Sound } from './sound';

export interface CustomAudioPlayerProps {
  /**
   * Without a url the button is still drawn if exists is true, but a press does nothing.
   */
  audioUrl?: string;
  exists: boolean;
  /** the sound that may play, shared by every player of the screen */
  activeSound: Sound | null;
  /**
   * Called with the sound when it starts, and with null when the player holding it unmounts.
   */
  setActiveSound: (sound: Sound | null) => void;
}

/**
 * The test sits outside Player so that no hook comes after a conditional return. When exists turns
 * false, Player unmounts and its clean-up releases the sound.
 */
export function CustomAudioPlayer(props: CustomAudioPlayerProps) {
  if (props.exists !== true) return null;
  return <Player {...props} />;
}

/**
 * Milliseconds the slider must rest before the seek is made.
 */
const seekDelayMs = 300;

function Player({ audioUrl, activeSound, setActiveSound }: CustomAudioPlayerProps) {
  const [sound, setSound] = useState<Sound | null>(null);
  const [playing, setPlaying] = useState(false);
  const [duration, setDuration] = useState<number | null>(null);
  const [position, setPosition] = useState(0);
  const [loading, setLoading] = useState(false);

  // Mirrors for callbacks that outlive a render (status reports, timers, clean-up).
  const live = useRef({ mounted: true, sound: null as Sound | null, playing: false, active: activeSound });
  // Kept apart from position, which goes back to 0 for display while the sound itself still stands
  // at its end.
  const atEnd = useRef(false);
  const seekTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Set while a load is running, so that unmounting can cancel it.
  const loadAbort = useRef<AbortController | null>(null);
  // Has no dependency list, so it runs after each render. React runs effects in the order they are
  // declared, so the mirrors are up to date when the activeSound effect below reads them.
  useEffect(() => {
    live.current.playing = playing;
    live.current.active = activeSound;
  });

  // Another player took the screen's sound: this one stops.
  useEffect(() => {
    const mine = live.current.sound;
    // A null activeSound stops nothing, so a player that unmounts and clears the slot doesn't
    // silence another.
    if (mine && activeSound && activeSound !== mine && live.current.playing) {
      try {
        mine.pause();
      } catch (err) {
        console.log('Failed to toggle play', err);
      }
      live.current.playing = false;
      setPlaying(false);
    }
  }, [activeSound]);

  useEffect(() => {
    const state = live.current;
    state.mounted = true;
    return () => {
      // Goes first, so that reports and awaited work finishing later find the component gone and
      // set no state.
      state.mounted = false;
      if (seekTimer.current) clearTimeout(seekTimer.current);
      loadAbort.current?.abort();
      const mine = state.sound;
      if (!mine) return;
      try {
        mine.unload();
      } catch (err) {
        console.log('Failed to unload sound', err);
      }
      // The slot is cleared only while it still holds this sound; another player's stays in place.
      if (state.active === mine) setActiveSound(null);
    };
  }, [setActiveSound]);

  // This function is handed over at loading time, so reports keep reaching the closure of that one
  // render. It must therefore read refs and call setters, not the state variables, which would be
  // stale.
  const onPlaybackStatusUpdate = (status: PlaybackStatus) => {
    if (!live.current.mounted) return;
    if (status.didJustFinish) {
      // The sound stays at its end; the next press plays it from the start.
      atEnd.current = true;
      live.current.playing = false;
      setPlaying(false);
      setPosition(0);
      return;
    }
    if (status.interrupted) {
      live.current.playing = false;
      setPlaying(false);
    }
    setPosition(status.positionMillis);
    // A length of 0 is ignored, so a known duration isn't lost to a report without one.
    if (status.durationMillis > 0) setDuration(status.durationMillis);
  };

  // Loads the document, then publishes the sound to the ref, the state and the screen. A failure
  // is logged and leaves sound null, so the next press loads again; an abort is not logged.
  const loadAndPlayAudio = async () => {
    if (!audioUrl) return;
    setLoading(true);
    const abort = new AbortController();
    loadAbort.current = abort;
    try {
      const loaded = await loadAndPlay(audioUrl, onPlaybackStatusUpdate, abort.signal);
      // If the component left during the load, its clean-up found no sound to release, so that is
      // done here.
      if (!live.current.mounted) {
        loaded.unload();
        return;
      }
      // Set before setActiveSound, so the activeSound effect recognises the new sound as this
      // player's own.
      live.current.sound = loaded;
      setSound(loaded);
      setActiveSound(loaded);
      setDuration(loaded.getStatus().durationMillis);
      live.current.playing = true;
      setPlaying(true);
    } catch (err) {
      if (!abort.signal.aborted) console.log('Failed to load and play audio', err);
    } finally {
      loadAbort.current = null;
      if (live.current.mounted) setLoading(false);
    }
  };

  // A press is ignored during a load, starts one if there is no sound, and otherwise pauses or
  // resumes.
  const togglePlay = async () => {
    if (loading) return;
    if (!sound) return loadAndPlayAudio();
    try {
      if (playing) {
        sound.pause();
        live.current.playing = false;
        setPlaying(false);
        return;
      }
      const status = sound.getStatus();
      // The length must be above 0, or an unknown length would count as the end, 0 >= 0 being
      // true. At 185000 of 185000 the sound is rewound first.
      if (atEnd.current || (status.durationMillis > 0 && status.positionMillis >= status.durationMillis)) {
        await sound.seekTo(0);
        // Cleared after the seek, so if it throws, the next press tries the rewind again.
        atEnd.current = false;
      }
      // The other sound is paused before this one plays; its own player then corrects its button
      // in the activeSound effect.
      if (activeSound && activeSound !== sound) activeSound.pause();
      setActiveSound(sound);
      sound.play();
      live.current.playing = true;
      setPlaying(true);
    } catch (err) {
      console.log('Failed to toggle play', err);
    }
  };

  // Each move cancels the waiting seek and starts the delay again, so a drag ends in one seek to
  // its last value.
  const onSlide = (value: number) => {
    if (!sound) return;
    if (seekTimer.current) clearTimeout(seekTimer.current);
    seekTimer.current = setTimeout(async () => {
      seekTimer.current = null;
      try {
        await sound.seekTo(value);
        // The sound has left its end, so the next press plays from the chosen place and not from
        // the start.
        atEnd.current = false;
        if (live.current.mounted) setPosition(value);
      } catch (err) {
        console.log('Failed to change slider position', err);
      }
    }, seekDelayMs);
  };

  // The slider's maximum is at least 1, which keeps its range from being empty before the length
  // is known. formatPlaybackTime takes the position in milliseconds but the length in seconds:
  // 65000 and 185 give 1:05/3:05.
  return (
    <View style={styles.bar}>
      {loading ? (
        <ActivityIndicator size="small" color={colors.rose} style={styles.button} testID="audio-loading" />
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={playing ? 'Mettre en pause' : 'Écouter le document sonore'}
          onPress={togglePlay}
          style={styles.button}
          hitSlop={8}
        >
          <AntDesign name={playing ? 'pause-circle' : 'play-circle'} size={32} color={colors.rose} />
        </Pressable>
      )}
      <Slider
        style={styles.slider}
        minimumValue={0}
        maximumValue={Math.max(duration ?? 0, 1)}
        value={position}
        onValueChange={onSlide}
        minimumTrackTintColor={colors.rose}
        maximumTrackTintColor={colors.outline}
        thumbTintColor={colors.rose}
        accessibilityLabel="Position dans le document sonore"
        // Read out in seconds, with the time as the player shows it.
        aria-valuemin={0}
        aria-valuemax={Math.round((duration ?? 0) / 1000)}
        aria-valuenow={Math.floor(position / 1000)}
        aria-valuetext={formatPlaybackTime(position, (duration ?? 0) / 1000).replace('/', ' sur ')}
        testID="audio-slider"
      />
      {loading ? null : (
        <Text style={styles.time}>{formatPlaybackTime(position, (duration ?? 0) / 1000)}</Text>
      )}
    </View>
  );
}

/**
 * Digits of equal width and a minimum width keep the slider from shifting as the time counts up.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.roseMist,
    borderRadius: 28,
    paddingVertical: spacing.xsPlus,
    paddingHorizontal: spacing.smPlus,
    marginVertical: spacing.smPlus,
  },
  button: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  slider: { flex: 1, height: 36, marginHorizontal: spacing.xsPlus },
  time: {
    minWidth: 72,
    textAlign: 'right',
    fontVariant: ['tabular-nums'],
    color: colors.text,
    fontSize: fontSizes.caption,
  },
});
