// The audio documents' playback, over expo-audio (native and browser alike).
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

export interface PlaybackStatus {
  positionMillis: number;
  durationMillis: number;
  didJustFinish: boolean;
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
    const timer = setTimeout(() => fail(new Error('The audio document did not load in time')), loadTimeoutMs);
    signal?.addEventListener('abort', () => {
      if (!ready) fail(new Error('Loading abandoned'));
    });
    if (player.isLoaded) start();
  });
}
