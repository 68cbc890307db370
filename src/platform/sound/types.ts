import type { AudioSource } from 'expo-audio';

/** One track of the player's queue. */
export type Track = {
  id: string;
  /** A bundled asset (its `require` number) or an address. */
  url: AudioSource;
  title: string;
  artist: string;
  /** A bundled picture shown with the track where the phone shows one. */
  artwork: number | string;
  /** Seconds; the queue stops once its tracks' durations have run. */
  duration: number;
};

/** The queue player the call ringtone plays on; every step resolves once it is done. */
export type SoundPlayer = {
  setupPlayer: () => Promise<void>;
  add: (track: Track) => Promise<void>;
  play: () => Promise<void>;
  pause: () => Promise<void>;
  /** Stops and empties the queue. */
  reset: () => Promise<void>;
};
