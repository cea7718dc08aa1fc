import Sound from 'react-native-sound';

import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

let held: Sound | undefined;

export const soundPlayer: SoundPlayer = {
  load(url) {
    held?.release();
    held = undefined;
    // A remote address has no base folder; the player answers once the file is ready.
    const sound: Sound = new Sound(url, '', (error) => {
      if (error) {
        console.warn('Sound failed to load:', url, error);
        sound.release();
        return;
      }
      held = sound;
    });
  },
  play() {
    if (held?.isLoaded()) held.play();
  },
};
