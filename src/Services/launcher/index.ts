export type { Launcher } from './launcher.types';
export { launcher } from './launcher';
