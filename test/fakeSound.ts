import type { SoundPlayer, Track } from '../src/platform/sound/types';

// The sound player as tests see it: each step is noted in order, and a test can make setup fail.
export const sound: SoundPlayer & {
  steps: string[];
  tracks: Track[];
  playing: boolean;
  failSetup: boolean;
  reset: () => Promise<void>;
  clear: () => void;
} = {
  steps: [],
  tracks: [],
  playing: false,
  failSetup: false,
  setupPlayer: async () => {
    sound.steps.push('setup');
    if (sound.failSetup) throw new Error('no sound');
  },
  add: async (track) => {
    sound.steps.push(`add ${track.id}`);
    sound.tracks.push(track);
  },
  play: async () => {
    sound.steps.push('play');
    sound.playing = sound.tracks.length > 0;
  },
  pause: async () => {
    sound.steps.push('pause');
    sound.playing = false;
  },
  reset: async () => {
    sound.steps.push('reset');
    sound.playing = false;
    sound.tracks = [];
  },
  clear: () => {
    sound.steps = [];
    sound.tracks = [];
    sound.playing = false;
    sound.failSetup = false;
  },
};

export const soundPlayer = sound;
