/*
 * Copies the dark theme's styles into static fields shared by all readers. Before the first `init`
 * the two text styles are empty, while the button style is already the theme's.
 */
import { AppTheme, type ButtonStyle, type Theme } from '../Theme/AppTheme';
import type { TextStyle } from 'react-native';

/** Short cuts to the current theme's styles, refreshed with each layout. */
export class ThemeConfig {
  static _themeData: Theme | null = null;
  static headline3Theme: TextStyle = {};
  static bodyText1Theme: TextStyle = {};
  static elevatedButtonTheme: ButtonStyle = AppTheme.darkTheme.elevatedButton;

  init(theme: Theme = AppTheme.darkTheme): void {
    ThemeConfig._themeData = theme;
    ThemeConfig.headline3Theme = theme.textTheme.headline3;
    ThemeConfig.bodyText1Theme = theme.textTheme.bodyText1;
    ThemeConfig.elevatedButtonTheme = theme.elevatedButton;
  }
}

/**
 * Call it before reading the fields; it sets no React state.
 */
export function useThemeConfig(): typeof ThemeConfig {
  new ThemeConfig().init(AppTheme.darkTheme);
  return ThemeConfig;
}
