export type { Haptics } from './Haptics';
export { haptics } from './haptics';
