/** The app's one sound player: it holds one sound, loaded ahead of its moment, and plays it on demand. */
export interface SoundPlayer {
  /** Loads the sound at the address in place of the one held; a sound that fails to load is not held. */
  load(url: string): void;
  /** Plays the held sound from its start; nothing when none is held. */
  play(): void;
}
