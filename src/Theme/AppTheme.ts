/*
 * Defines the shape of the theme and its single instance. Colours are written as 0xAARRGGBB
 * numbers and turned into style strings by `argb`. The named constants feed `darkTheme`, and some
 * are read directly elsewhere, as the focus ring does.
 */
import type { TextStyle } from 'react-native';

import { argb } from './argb';
import { fonts } from './fonts';

/**
 * `raisedButtonFace` copies the fill, corners and outline but not `labelColor`, which whoever
 * draws the label has to apply.
 */
export interface ButtonStyle {
  backgroundColor: string;
  labelColor: string;
  borderRadius: number;
  borderWidth: number;
  borderColor: string;
}

export interface Theme {
  brightness: 'dark' | 'light';
  pageBackground: string;
  primaryColor: string;
  /**
   * A Record over a union makes each role mandatory, so leaving one out of a theme fails to
   * compile.
   */
  colorScheme: Record<
    | 'primary'
    | 'primaryVariant'
    | 'secondary'
    | 'secondaryVariant'
    | 'surface'
    | 'background'
    | 'error'
    | 'onPrimary'
    | 'onSecondary'
    | 'onSurface'
    | 'onBackground'
    | 'onError',
    string
  >;
  appBar: { foregroundColor: string; backgroundColor: string; elevation: number };
  elevatedButton: ButtonStyle;
  primaryIconColor: string;
  textTheme: { headline3: TextStyle; headline4: TextStyle; bodyText1: TextStyle };
}

/**
 * Static fields initialise from top to bottom, so the colour constants must stay above
 * `darkTheme`, which reads them while it is being built.
 */
export class AppTheme {
  /**
   * Read in pairs: ff is full opacity, then red f9, green eb and blue c8.
   */
  static readonly scaffoldBackgroundColor = argb(0xfff9ebc8);
  /**
   * The focus ring takes its inner colour from here. The button and app bar fills below repeat
   * this value on their own, so changing one leaves the others as they are.
   */
  static readonly primaryColor = argb(0xfffefbe7);
  static readonly elevatedButtonPrimaryColor = argb(0xfffefbe7);
  static readonly appBarBackgroundColor = argb(0xfffefbe7);
  static readonly elevatedButtonBorderColor = argb(0xff171717);
  static readonly appBarForegroundColor = argb(0xff000000);
  /**
   * Also the outer colour of the focus ring, so a new value changes more than icons.
   */
  static readonly iconColor = argb(0xff000000);
  static readonly bodyTextColor = argb(0xff000000);
  static readonly headline3Color = argb(0xff000000);

  /** The only theme; the system's light or dark setting never changes it. */
  static readonly darkTheme: Theme = {
    brightness: 'dark',
    pageBackground: AppTheme.scaffoldBackgroundColor,
    primaryColor: AppTheme.primaryColor,
    colorScheme: {
      primary: argb(0xffbb86fc),
      primaryVariant: argb(0xff3700b3),
      secondary: argb(0xff03dac6),
      secondaryVariant: argb(0xff03dac6),
      surface: argb(0xff121212),
      background: argb(0xff121212),
      error: argb(0xffcf6679),
      onPrimary: argb(0xff000000),
      onSecondary: argb(0xff000000),
      onSurface: argb(0xffffffff),
      onBackground: argb(0xffffffff),
      onError: argb(0xff000000),
    },
    appBar: {
      foregroundColor: AppTheme.appBarForegroundColor,
      backgroundColor: AppTheme.appBarBackgroundColor,
      elevation: 0,
    },
    elevatedButton: {
      backgroundColor: AppTheme.elevatedButtonPrimaryColor,
      labelColor: argb(0xff673ab7),
      borderRadius: 8,
      borderWidth: 1,
      borderColor: AppTheme.elevatedButtonBorderColor,
    },
    primaryIconColor: AppTheme.iconColor,
    textTheme: {
      headline3: { color: AppTheme.headline3Color, fontFamily: fonts.bold, fontSize: 48 },
      // Dark-theme default of the slot nobody overrides: light text for dark surfaces.
      headline4: { color: argb(0xb3ffffff), fontFamily: fonts.regular, fontSize: 34 },
      bodyText1: { color: AppTheme.bodyTextColor, fontFamily: fonts.regular, fontSize: 16 },
    },
  };
}
