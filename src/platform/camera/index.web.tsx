import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { View } from 'react-native';

import type { FrameDecoder, LuminanceFrame } from './frameDecoder';
import type { CodeReaderViewProps } from './types';

export type { CodePoint, CodeRead, CodeReaderViewProps } from './types';

/** Time between two pictures handed to the decoder; decoding runs on the page's one thread. */
const SCAN_INTERVAL_MS = 100;

/** The back camera where the device has one; no sound track is ever asked for. */
const CAMERA_CONSTRAINTS: MediaStreamConstraints = { video: { facingMode: 'environment' }, audio: false };

// The torch is a capability of camera tracks that the DOM typings do not list yet.
type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchConstraints = MediaTrackConstraintSet & { torch?: boolean };

function setTorch(track: MediaStreamTrack, on: boolean): void {
  const capabilities: TorchCapabilities = track.getCapabilities?.() ?? {};
  // A camera without a torch (every laptop camera) simply stays as it is.
  if (!capabilities.torch) return;
  const torch: TorchConstraints = { torch: on };
  track.applyConstraints({ advanced: [torch] }).catch(() => undefined);
}

/** The picture now shown by the video, as brightness values. */
function grabFrame(video: HTMLVideoElement, canvas: HTMLCanvasElement): LuminanceFrame | undefined {
  const { videoWidth: width, videoHeight: height } = video;
  if (width === 0 || height === 0) return undefined;
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) return undefined;
  context.drawImage(video, 0, 0, width, height);
  const rgba = context.getImageData(0, 0, width, height).data;
  const luminance = new Uint8ClampedArray(width * height);
  for (let pixel = 0, byte = 0; pixel < luminance.length; pixel += 1, byte += 4) {
    // Green counts twice: close to the eye's brightness, and cheap.
    luminance[pixel] = (rgba[byte] + 2 * rgba[byte + 1] + rgba[byte + 2]) >> 2;
  }
  return { luminance, width, height };
}

/** Opens the camera while shown and reads a picture every interval; closes it when removed. */
export function CodeReaderView({ torchOn, onCodeRead, style }: CodeReaderViewProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const report = useEffectEvent(onCodeRead);
  const [track, setTrack] = useState<MediaStreamTrack>();

  useEffect(() => {
    const video = videoRef.current;
    if (!video || !navigator.mediaDevices?.getUserMedia) return undefined;
    let removed = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const canvas = document.createElement('canvas');
    // The code decoder loads with the camera, not with the app's start.
    let decode: FrameDecoder | undefined;
    void import('./frameDecoder').then(({ createFrameDecoder }) => {
      if (!removed) decode = createFrameDecoder();
    });

    const scan = () => {
      const frame = grabFrame(video, canvas);
      const read = frame && decode?.(frame);
      if (read) report(read);
      if (!removed) timer = setTimeout(scan, SCAN_INTERVAL_MS);
    };

    navigator.mediaDevices.getUserMedia(CAMERA_CONSTRAINTS).then(
      (opened) => {
        if (removed) {
          opened.getTracks().forEach((each) => each.stop());
          return;
        }
        stream = opened;
        video.srcObject = opened;
        void video.play().catch(() => undefined);
        setTrack(opened.getVideoTracks()[0]);
        scan();
      },
      // Refused or no camera: the preview stays empty; the permission flows explain the camera.
      () => undefined,
    );

    return () => {
      removed = true;
      clearTimeout(timer);
      stream?.getTracks().forEach((each) => each.stop());
    };
  }, []);

  useEffect(() => {
    if (track) setTorch(track, torchOn);
  }, [track, torchOn]);

  return (
    <View style={style}>
      <video
        ref={videoRef}
        data-testid="camera-preview"
        autoPlay
        muted
        playsInline
        style={{ width: '100%', height: '100%', objectFit: 'cover' }}
      />
    </View>
  );
}
