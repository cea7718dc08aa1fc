// Scripted double of react-native-view-shot: every capture answers one temporary file.
export const SNAPSHOT_FILE = 'file:///tmp/snapshot.png';

export const captureRef = jest.fn(async (_view: unknown, _options?: object) => SNAPSHOT_FILE);
