export { EARLY_TAPS, MENU_LOGO_PATH, type EarlyTap, type MenuAction } from './DrawnMenu';
export { useDrawnMenuHandover } from './handover';
