/*
 * Tests the keyboard logic without a DOM: `keyAction` turns a press into an action,
 * `nextFocusIndex` does the wrap-around for Tab, and `KeyboardLayer` decides who gets the action.
 * The layer tests share one pattern: `setUp` registers a quiz and a back that append to a single
 * `done` list, so the order of effects can be checked along with the returned flag. A true result
 * means the key was used; false leaves it to the platform.
 */
import { keyAction, KeyboardLayer, type KeyPress, nextFocusIndex } from './KeyboardLayer';

/**
 * Defaults to a single press without modifiers, so that each row shows only the field it is about.
 */
const press = (key: string, code: string, extra: Partial<KeyPress> = {}): KeyPress => ({
  key,
  code,
  ctrlKey: false,
  altKey: false,
  metaKey: false,
  shiftKey: false,
  repeat: false,
  ...extra,
});

describe('keyAction', () => {
  // The pad's position is tried before the key's name: Numpad3 gives 3 although its key is
  // PageDown, while NumpadDecimal holds no digit and falls through to Delete. Shift is not among
  // the modifiers that hand a key to the browser; Shift+1 is null because its key is "!" and
  // Digit1 is not a pad code.
  it.each([
    ['main-row 7', press('7', 'Digit7'), { kind: 'digit', digit: '7' }],
    ['number pad 0', press('0', 'Numpad0'), { kind: 'digit', digit: '0' }],
    ['number pad 3 with Num Lock off', press('PageDown', 'Numpad3'), { kind: 'digit', digit: '3' }],
    ['Backspace', press('Backspace', 'Backspace'), { kind: 'delete' }],
    ['Delete', press('Delete', 'Delete'), { kind: 'delete' }],
    ['number-pad Delete (Num Lock off)', press('Delete', 'NumpadDecimal'), { kind: 'delete' }],
    [
      'held Backspace keeps deleting',
      press('Backspace', 'Backspace', { repeat: true }),
      { kind: 'delete' },
    ],
    ['Enter', press('Enter', 'Enter'), { kind: 'check' }],
    ['number pad Enter', press('Enter', 'NumpadEnter'), { kind: 'check' }],
    ['held Enter', press('Enter', 'Enter', { repeat: true }), null],
    ['Escape', press('Escape', 'Escape'), { kind: 'close' }],
    ['held Escape', press('Escape', 'Escape', { repeat: true }), null],
    ['Tab', press('Tab', 'Tab'), { kind: 'cycleFocus', backwards: false }],
    ['Shift+Tab', press('Tab', 'Tab', { shiftKey: true }), { kind: 'cycleFocus', backwards: true }],
    ['Shift+1 types no digit', press('!', 'Digit1', { shiftKey: true }), null],
    ['Ctrl+1 is the browser’s', press('1', 'Digit1', { ctrlKey: true }), null],
    ['Alt+Backspace is the browser’s', press('Backspace', 'Backspace', { altKey: true }), null],
    ['Meta+Enter is the browser’s', press('Enter', 'Enter', { metaKey: true }), null],
    ['a letter', press('a', 'KeyA'), null],
    ['a function key', press('F5', 'F5'), null],
  ])('%s', (_, input, action) => {
    expect(keyAction(input)).toEqual(action);
  });
});

describe('nextFocusIndex', () => {
  // Stepping back adds count - 1 before the remainder, which avoids a negative index: from 0 of 3,
  // (0 + 2) % 3 is 2. A current of -1 means no element has the focus, so Tab enters at the first
  // or the last one. A count of 0 has to return early, as a remainder by zero is NaN.
  it.each([
    [3, 0, false, 1],
    [3, 2, false, 0],
    [3, 0, true, 2],
    [3, 1, true, 0],
    [3, -1, false, 0],
    [3, -1, true, 2],
    [1, 0, false, 0],
    [0, -1, false, -1],
  ])('%i elements, at %i, backwards %s → %i', (count, current, backwards, next) => {
    expect(nextFocusIndex(count, current, backwards)).toBe(next);
  });
});

describe('KeyboardLayer', () => {
  function setUp() {
    const layer = new KeyboardLayer();
    const done: string[] = [];
    layer.setQuiz({
      writeInput: (digit) => done.push(`type ${digit}`),
      deleteLastCharacter: () => done.push('delete'),
      check: () => done.push('check'),
    });
    layer.setBack(() => done.push('back'));
    // `close` here only logs and leaves the layer on the stack. The function returned by `open` is
    // what removes it, so tests call that themselves.
    const open = (name: string, kind: 'dialog' | 'ad') =>
      layer.open({ kind, close: () => done.push(`close ${name}`) });
    return { layer, done, open };
  }

  it('types, deletes and checks only while nothing is open', () => {
    const { layer, done, open } = setUp();
    expect(layer.handle({ kind: 'digit', digit: '4' }, 'none')).toBe(true);
    expect(layer.handle({ kind: 'delete' }, 'none')).toBe(true);
    expect(layer.handle({ kind: 'check' }, 'answerEntry')).toBe(true);
    const closeDialog = open('dialog', 'dialog');
    // Left to the platform: Enter then presses the dialog's focused button.
    expect(layer.handle({ kind: 'digit', digit: '4' }, 'none')).toBe(false);
    // False matters as much as the missing effect: a true would make the platform ignore the key.
    expect(layer.handle({ kind: 'delete' }, 'none')).toBe(false);
    expect(layer.handle({ kind: 'check' }, 'otherControl')).toBe(false);
    closeDialog();
    expect(layer.handle({ kind: 'digit', digit: '5' }, 'none')).toBe(true);
    expect(done).toEqual(['type 4', 'delete', 'check', 'type 5']);
  });

  it.each([
    ['the keypad or the line', 'answerEntry', ['check']],
    ['nothing', 'none', ['check']],
    ['another control', 'otherControl', []],
  ] as const)('Enter with the focus on %s', (_, target, expected) => {
    const { layer, done } = setUp();
    layer.handle({ kind: 'check' }, target);
    expect(done).toEqual(expected);
  });

  it('closes one layer per Escape, an ad before the dialog opened after it, then goes back', () => {
    const { layer, done, open } = setUp();
    // The ad is opened first, so plain last-in order would close the dialog. `topmost` looks among
    // the ads alone as long as there is one.
    const closers = { ad: open('ad', 'ad'), dialog: open('dialog', 'dialog') };
    expect(layer.handle({ kind: 'close' }, 'none')).toBe(true);
    expect(done).toEqual(['close ad']);

    // Removes the ad, as its `close` did not; otherwise the next Escape would reach it again.
    closers.ad();
    layer.handle({ kind: 'close' }, 'none');
    expect(done.at(-1)).toBe('close dialog');
    closers.dialog();
    layer.handle({ kind: 'close' }, 'none');
    expect(done.at(-1)).toBe('back');
  });

  it('lets an ad drawn by the ad service take every key, even above a dialog, until it ends', () => {
    const { layer, done, open } = setUp();
    open('dialog', 'dialog');
    // An opaque layer answers every action before its kind is looked at, so even `close` returns
    // true without calling the layer's own `close`.
    const end = layer.open({ kind: 'ad', opaque: true, close: () => done.push('close ad') });
    const actions = [
      { kind: 'close' },
      { kind: 'digit', digit: '3' },
      { kind: 'delete' },
      { kind: 'check' },
      { kind: 'cycleFocus', backwards: false },
    ] as const;
    expect(actions.map((action) => layer.handle(action, 'otherControl'))).toEqual(
      actions.map(() => true),
    );
    // The empty list shows that the keys were swallowed: neither the ad, the dialog, the quiz nor
    // the back saw them.
    expect([layer.takesEveryKey(), done]).toEqual([true, []]);
    end();
    expect(layer.takesEveryKey()).toBe(false);
    // The dialog stayed on the stack beneath the ad, so it gets the first Escape after the ad
    // ends.
    layer.handle({ kind: 'close' }, 'none');
    expect(done).toEqual(['close dialog']);
  });

  it('leaves keys alone without a quiz or a back in front', () => {
    const layer = new KeyboardLayer();
    const back = () => {};
    const withdraw = layer.setBack(back);
    withdraw();
    // The trailing call withdraws the quiz at once, so the layer ends up with neither a quiz nor a
    // back.
    layer.setQuiz({ writeInput: () => {}, deleteLastCharacter: () => {}, check: () => {} })();
    expect(layer.handle({ kind: 'close' }, 'none')).toBe(false);
    expect(layer.handle({ kind: 'digit', digit: '1' }, 'none')).toBe(false);
    expect(layer.handle({ kind: 'check' }, 'none')).toBe(false);
    expect(layer.handle({ kind: 'delete' }, 'none')).toBe(false);
  });

  it('leaves Tab to the platform, with or without a layer open', () => {
    const { layer, open } = setUp();
    // False in both cases, because moving the focus is not this class's job; the caller keeps it
    // inside the open layer.
    expect(layer.handle({ kind: 'cycleFocus', backwards: false }, 'answerEntry')).toBe(false);
    open('dialog', 'dialog');
    expect(layer.handle({ kind: 'cycleFocus', backwards: true }, 'otherControl')).toBe(false);
  });

  it('keeps the newer quiz when an older one withdraws late', () => {
    const layer = new KeyboardLayer();
    const typed: string[] = [];
    // Withdrawing compares the registered object by identity and clears the quiz only if it is
    // still the same one. When a new screen registers before the old one withdraws, an
    // unconditional clear would leave the new quiz without keys.
    const withdrawOld = layer.setQuiz({
      writeInput: (d) => typed.push(`old ${d}`),
      deleteLastCharacter: () => {},
      check: () => {},
    });
    layer.setQuiz({
      writeInput: (d) => typed.push(`new ${d}`),
      deleteLastCharacter: () => {},
      check: () => {},
    });
    withdrawOld();
    layer.handle({ kind: 'digit', digit: '2' }, 'none');
    expect(typed).toEqual(['new 2']);
  });
});
