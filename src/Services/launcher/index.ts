export type { Launcher } from './Launcher';
export { launcher } from './launcher';
