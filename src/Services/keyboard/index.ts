export type { KeyboardBindings } from './KeyboardBindings';
export { keyboard } from './keyboard';
export { keyboardLayer, type QuizKeys } from './KeyboardLayer';
