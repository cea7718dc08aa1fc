import type { LoopPose } from './types';

/** The view style of a pose; both sides draw a pose through it, so the motion is described once. */
export function poseStyle(pose: LoopPose) {
  'worklet';
  const transform: ({ translateY: number } | { rotate: string } | { scaleX: number })[] = [];
  if (pose.translateY !== undefined) transform.push({ translateY: pose.translateY });
  if (pose.rotate !== undefined) transform.push({ rotate: `${pose.rotate}deg` });
  if (pose.scaleX !== undefined) transform.push({ scaleX: pose.scaleX });
  return pose.opacity === undefined ? { transform } : { transform, opacity: pose.opacity };
}
