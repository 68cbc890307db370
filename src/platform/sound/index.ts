import { createAudioPlaylist, setAudioModeAsync, type AudioPlaylist } from 'expo-audio';

import type { SoundPlayer, Track } from './types';

export type { SoundPlayer, Track } from './types';

// One queue for the app, on expo-audio's playlist (the phone's player and the browser's audio
// element alike). The queue repeats until the tracks' durations have run, so a short ring
// sounds for as long as the track says.
let playlist: AudioPlaylist | null = null;
let queued: Track[] = [];
let stopTimer: ReturnType<typeof setTimeout> | null = null;

const stopLater = (seconds: number) => {
  if (stopTimer) clearTimeout(stopTimer);
  stopTimer = seconds > 0 ? setTimeout(() => playlist?.pause(), seconds * 1000) : null;
};

const queue = () => (playlist ??= createAudioPlaylist({ loop: 'all' }));

export const soundPlayer: SoundPlayer = {
  // A player set up by an earlier call is kept and used again.
  setupPlayer: async () => {
    await setAudioModeAsync({ playsInSilentMode: true, shouldPlayInBackground: false });
    queue();
  },
  add: async (track) => {
    queue().add(track.url);
    queued.push(track);
  },
  play: async () => {
    queue().play();
    stopLater(queued.reduce((sum, track) => sum + track.duration, 0));
  },
  pause: async () => {
    stopLater(0);
    playlist?.pause();
  },
  reset: async () => {
    stopLater(0);
    playlist?.pause();
    playlist?.clear();
    queued = [];
  },
};
