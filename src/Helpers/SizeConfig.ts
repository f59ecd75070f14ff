import { useWindowDimensions } from 'react-native';

import { gameArea, phoneColumn, uprightPhone } from './phoneFrame';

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
  /** The screen as the phone held upright: the screen itself unless it is sideways. */
  static uprightWidth = 0;
  static uprightHeight = 0;

  init(metrics: WindowMetrics): void {
    SizeConfig._mediaQueryData = metrics;
    SizeConfig.screenWidth = metrics.width;
    SizeConfig.screenHeight = metrics.height;
    SizeConfig.blockSizeHorizontal = metrics.width / 100;
    SizeConfig.blockSizeVertical = metrics.height / 100;
    const upright = uprightPhone(metrics);
    SizeConfig.uprightWidth = upright.width;
    SizeConfig.uprightHeight = upright.height;
  }
}

/**
 * Refreshes `SizeConfig` from the part of the window the screen is drawn in: the portrait column
 * (the whole window on a portrait one), or, for a screen with a sideways layout, the whole of a
 * sideways window. The caller re-renders when the window changes.
 */
export function useSizeConfig(layout: 'portrait' | 'sideways' = 'portrait'): typeof SizeConfig {
  const window = useWindowDimensions();
  const { width, height } = layout === 'sideways' ? gameArea(window) : phoneColumn(window);
  new SizeConfig().init({ width, height });
  return SizeConfig;
}
