export type { KeyboardBindings } from './keyboard.types';
export { keyboard } from './keyboard';
export { keyboardLayer, type QuizKeys } from './KeyboardLayer';
