import { animationSpeedPath, useSettingAtPath } from './use_setting_at_path';

/** A duration of the views divided by "Animation Speed" (2 halves it), redrawn when the speed changes. */
export function useAnimationMs(ms: number): number {
  const speed = useSettingAtPath<number>(animationSpeedPath, 1);
  return speed > 0 ? ms / speed : ms;
}
