// A scripted react-native-sound: records what the app loads and plays; a load fails for an address
// listed in `failingAddresses`.
type LoadCallback = (error: unknown) => void;

export const soundDouble = {
  loaded: [] as string[],
  played: [] as string[],
  failingAddresses: new Set<string>(),
  reset(): void {
    this.loaded.length = 0;
    this.played.length = 0;
    this.failingAddresses.clear();
  },
};

export default class Sound {
  private ready = false;

  constructor(
    private readonly url: string,
    _basePath: string,
    callback: LoadCallback,
  ) {
    soundDouble.loaded.push(url);
    const failed = soundDouble.failingAddresses.has(url);
    // As the library does, the load answers after the constructor has returned.
    queueMicrotask(() => {
      this.ready = !failed;
      callback(failed ? new Error('not found') : undefined);
    });
  }

  isLoaded(): boolean {
    return this.ready;
  }

  play(): this {
    soundDouble.played.push(this.url);
    return this;
  }

  release(): this {
    this.ready = false;
    return this;
  }
}
