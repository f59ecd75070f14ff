export { MENU_LOGO_PATH, type MenuAction } from './DrawnMenu';
export { useDrawnMenuHandover } from './handover';
export { dropDrawnGrid, useDrawnGridHandover } from './gridHandover';
