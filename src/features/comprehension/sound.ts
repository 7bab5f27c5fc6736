// The audio documents' playback, over expo-audio (native and browser alike).
import { createAudioPlayer, setAudioModeAsync, type AudioStatus } from 'expo-audio';
import { AppState, Platform } from 'react-native';

export interface PlaybackStatus {
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
  /** the system paused the sound (the app went to the background) */
  interrupted?: boolean;
}

export interface Sound {
  play(): void;
  pause(): void;
  /** moves the sound to a position in milliseconds */
  seekTo(positionMillis: number): Promise<void>;
  getStatus(): PlaybackStatus;
  unload(): void;
}

const loadTimeoutMs = 20000;

// A listening exercise plays even with the iPhone's silent switch on, takes the audio from
// other apps while it plays, and stops when the app leaves the screen: the build declares
// no background audio.
let audioMode: Promise<void> | null = null;
function ensureExerciseAudioMode(): Promise<void> {
  audioMode ??= setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: false,
    interruptionMode: 'doNotMix',
  }).catch((err) => {
    audioMode = null;
    console.log('Audio mode not set:', String(err));
  });
  return audioMode;
}

/**
 * Loads the document at `url` and starts it as soon as it is ready. Resolves once it
 * plays; progress reports go to `onStatus`. Rejects when it cannot be loaded, or when
 * `signal` aborts first (the player went away), releasing what was loaded.
 */
export function loadAndPlay(
  url: string,
  onStatus: (status: PlaybackStatus) => void,
  signal?: AbortSignal,
): Promise<Sound> {
  return new Promise((resolve, reject) => {
    void ensureExerciseAudioMode();
    const player = createAudioPlayer({ uri: url }, { updateInterval: 250 });
    const status = (s: Pick<AudioStatus, 'currentTime' | 'duration' | 'didJustFinish'>): PlaybackStatus => ({
      positionMillis: (s.currentTime || 0) * 1000,
      durationMillis: (s.duration || 0) * 1000,
      didJustFinish: !!s.didJustFinish,
    });
    const sound: Sound = {
      play: () => player.play(),
      pause: () => player.pause(),
      seekTo: (ms) => player.seekTo(ms / 1000),
      getStatus: () =>
        status({ currentTime: player.currentTime, duration: player.duration, didJustFinish: false }),
      unload: () => {
        subscription.remove();
        leaving?.remove();
        player.remove();
      },
    };
    let ready = false;
    const start = () => {
      ready = true;
      clearTimeout(timer);
      player.play();
      resolve(sound);
    };
    const fail = (err: Error) => {
      ready = true;
      clearTimeout(timer);
      sound.unload();
      reject(err);
    };
    const subscription = player.addListener('playbackStatusUpdate', (s) => {
      if (ready) return onStatus(status(s));
      if (s.error) fail(new Error(s.error));
      else if (s.isLoaded) start();
    });
    // A browser tab keeps its sound when hidden; a phone app does not.
    const leaving =
      Platform.OS === 'web'
        ? null
        : AppState.addEventListener('change', (state) => {
            if (state !== 'background' || !player.playing) return;
            player.pause();
            if (ready) onStatus({ ...sound.getStatus(), interrupted: true });
          });
    const timer = setTimeout(() => fail(new Error('The audio document did not load in time')), loadTimeoutMs);
    signal?.addEventListener('abort', () => {
      if (!ready) fail(new Error('Loading abandoned'));
    });
    if (player.isLoaded) start();
  });
}
