export type { ReloadApp } from './reload.types';
export { reloadApp } from './reload';
