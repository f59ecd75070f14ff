import { useWindowDimensions } from 'react-native';

import { phoneColumn } from './phoneFrame';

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

/**
 * Refreshes `SizeConfig` from the phone-shaped column the game is drawn in (the whole window
 * on a portrait one); the caller re-renders when the window changes.
 */
export function useSizeConfig(): typeof SizeConfig {
  const { width, height } = phoneColumn(useWindowDimensions());
  new SizeConfig().init({ width, height });
  return SizeConfig;
}
