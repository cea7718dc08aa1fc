// Chromium's fake camera plays a video file over and over: here a one-frame Y4M of a code picture.
import { writeFileSync } from 'node:fs';

import type { CodePicture } from '../jest/codePictures';

/** Writes the grey picture as a 4:2:0 Y4M frame (colourless chroma) and answers the file's path. */
export function writeCodeVideo(path: string, { luminance, width, height }: CodePicture): string {
  if (width % 2 !== 0 || height % 2 !== 0) throw new Error('4:2:0 video needs an even width and height');
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\nFRAME\n`, 'ascii');
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  writeFileSync(path, Buffer.concat([header, Buffer.from(luminance), chroma]));
  return path;
}
