export type { Announcer } from './Announcer';
export { announcer } from './announcer';
