import type { SoundPlayer } from './types';

export type { SoundPlayer } from './types';

let held: HTMLAudioElement | undefined;

export const soundPlayer: SoundPlayer = {
  load(url) {
    const audio = new Audio();
    audio.preload = 'auto';
    audio.addEventListener('error', () => {
      if (held === audio) held = undefined;
      console.warn('Sound failed to load:', url);
    });
    audio.src = url;
    audio.load();
    held = audio;
  },
  play() {
    if (!held) return;
    held.currentTime = 0;
    // The browser may refuse a sound the page did not start from a gesture; nothing else depends on it.
    held.play().catch((refusal: unknown) => console.warn('Sound did not play:', refusal));
  },
};
