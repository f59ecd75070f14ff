import { useWindowDimensions } from 'react-native';

export interface WindowMetrics {
  width: number;
  height: number;
}

/** Window-relative units; screens refresh them at the start of every layout. */
export class SizeConfig {
  static _mediaQueryData: WindowMetrics | null = null;
  static screenWidth = 0;
  static screenHeight = 0;
  static blockSizeHorizontal = 0;
  static blockSizeVertical = 0;

  init(metrics: WindowMetrics): void {
    SizeConfig._mediaQueryData = metrics;
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
    SizeConfig.blockSizeHorizontal = metrics.width / 100;
    SizeConfig.blockSizeVertical = metrics.height / 100;
  }
}

/** Refreshes `SizeConfig` from the current window; the caller re-renders when it changes. */
export function useSizeConfig(): typeof SizeConfig {
  const { width, height } = useWindowDimensions();
  new SizeConfig().init({ width, height });
  return SizeConfig;
}
