export { EARLY_TAPS, MENU_LOGO_PATH, type EarlyTap } from './DrawnMenu';
export { useDrawnMenuHandover } from './handover';
