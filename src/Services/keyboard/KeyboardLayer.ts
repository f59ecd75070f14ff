/** A key press as every platform reports it (the fields of a DOM keyboard event). */
export interface KeyPress {
  key: string;
  code: string;
  ctrlKey: boolean;
  altKey: boolean;
  metaKey: boolean;
  shiftKey: boolean;
  repeat: boolean;
}

export type KeyAction =
  | { kind: 'digit'; digit: string }
  | { kind: 'delete' }
  | { kind: 'check' }
  | { kind: 'close' }
  | { kind: 'cycleFocus'; backwards: boolean };

/** What a key means to the game; null for keys left to the platform. */
export function keyAction(press: KeyPress): KeyAction | null {
  if (press.ctrlKey || press.altKey || press.metaKey) return null;
  // The number pad by position, so that it types with Num Lock off as well.
  const numpad = /^Numpad(\d)$/.exec(press.code);
  if (numpad?.[1]) return { kind: 'digit', digit: numpad[1] };
  if (/^\d$/.test(press.key)) return { kind: 'digit', digit: press.key };
  switch (press.key) {
    // The answer line has no caret: both delete keys take its last digit, as its Delete key does.
    case 'Backspace':
    case 'Delete':
      return { kind: 'delete' };
    // A held key repeats: one check and one close per press.
    case 'Enter':
      return press.repeat ? null : { kind: 'check' };
    case 'Escape':
      return press.repeat ? null : { kind: 'close' };
    case 'Tab':
      return { kind: 'cycleFocus', backwards: press.shiftKey };
    default:
      return null;
  }
}

/** The element index Tab moves to inside a layer of `count` focusable elements. */
export function nextFocusIndex(count: number, current: number, backwards: boolean): number {
  if (count === 0) return -1;
  if (current < 0) return backwards ? count - 1 : 0;
  return (current + (backwards ? count - 1 : 1)) % count;
}

/** Ads are drawn over everything, dialogs included. */
export type LayerKind = 'dialog' | 'ad';

export interface Layer {
  readonly kind: LayerKind;
  /** Drawn by the ad service itself, with no control of ours in it: it takes every key. */
  readonly opaque?: boolean;
  close(): void;
}

export interface QuizKeys {
  writeInput(digit: string): void;
  deleteLastCharacter(): void;
  check(): void;
}

/** Where the focus is when a key is pressed. */
export type KeyTarget = 'answerEntry' | 'otherControl' | 'none';

/**
 * The open dialogs and ads, the quiz in front and the screen's back: decides what each key
 * does. Returns true when the key was used, so the platform does nothing more with it.
 */
export class KeyboardLayer {
  private layers: Layer[] = [];
  private quiz: QuizKeys | null = null;
  private back: (() => void) | null = null;

  open(layer: Layer): () => void {
    this.layers = [...this.layers, layer];
    return () => {
      this.layers = this.layers.filter((open) => open !== layer);
    };
  }

  topmost(): Layer | null {
    const ads = this.layers.filter((layer) => layer.kind === 'ad');
    const stack = ads.length > 0 ? ads : this.layers;
    return stack[stack.length - 1] ?? null;
  }

  /** Whether no key may reach the page: an opaque layer is topmost. */
  takesEveryKey(): boolean {
    return this.topmost()?.opaque === true;
  }

  /** Closes the topmost dialog or ad; false when none is open. */
  closeTopmost(): boolean {
    const top = this.topmost();
    top?.close();
    return top !== null;
  }

  /** Closes every open dialog and ad, the topmost first. */
  closeAll(): void {
    for (const layer of [...this.layers].reverse()) layer.close();
  }

  /** The quiz in front registers its keys; the returned function withdraws them. */
  setQuiz(keys: QuizKeys): () => void {
    this.quiz = keys;
    return () => {
      if (this.quiz === keys) this.quiz = null;
    };
  }

  /** The screen in front's back, for Escape with nothing open. */
  setBack(back: () => void): () => void {
    this.back = back;
    return () => {
      if (this.back === back) this.back = null;
    };
  }

  handle(action: KeyAction, target: KeyTarget): boolean {
    const top = this.topmost();
    // Such an ad ends by its own controls only: Escape too stops here, or it would leave the
    // quiz behind the ad and lose the reward.
    if (top?.opaque) return true;
    switch (action.kind) {
      case 'close':
        if (this.closeTopmost()) return true;
        if (!this.back) return false;
        this.back();
        return true;
      case 'cycleFocus':
        // The platform moves the focus; it is kept inside the topmost layer by the caller.
        return false;
      case 'check':
        // Enter on Delete, Back or Hint presses that control instead.
        if (top || !this.quiz || target === 'otherControl') return false;
        this.quiz.check();
        return true;
      case 'digit':
        if (top || !this.quiz) return false;
        this.quiz.writeInput(action.digit);
        return true;
      case 'delete':
        if (top || !this.quiz) return false;
        this.quiz.deleteLastCharacter();
        return true;
    }
  }
}

/** The one layer stack of the app. */
export const keyboardLayer = new KeyboardLayer();
