export type { Haptics } from './haptics.types';
export { haptics } from './haptics';
