export type { Announcer } from './announcer.types';
export { announcer } from './announcer';
