/*
 * Checks how long a toast stays, how a new one replaces it and what an early hide does, reading
 * the store through getSnapshot. Fake timers let each test step to an exact millisecond.
 */
import type { ToastDuration, ToastRequest } from './toaster.types';
import { TOAST_MS, ToastStore } from './ToastStore';

const request = (text: string, duration: ToastDuration = 'short'): ToastRequest => ({
  text,
  duration,
  position: 'bottom',
  backgroundColor: '#fff',
  textColor: '#000',
  fontSize: 16,
});

const text = (store: ToastStore) => store.getSnapshot()?.text ?? null;

describe('ToastStore', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[ToastDuration, number]>([
    ['short', 2000],
    ['long', 3500],
  ])('keeps a %s toast for %i ms', (duration, ms) => {
    expect(TOAST_MS[duration]).toBe(ms);
    const store = new ToastStore();
    store.show(request('Saved', duration));
    // At 1999 ms a short toast must still show; one more millisecond removes it.
    jest.advanceTimersByTime(ms - 1);
    expect(text(store)).toBe('Saved');
    jest.advanceTimersByTime(1);
    expect(text(store)).toBeNull();
  });

  it('lets a new toast replace the shown one, with a time of its own', () => {
    const store = new ToastStore();
    store.show(request('first'));
    jest.advanceTimersByTime(1500);
    store.show(request('second'));
    jest.advanceTimersByTime(1500);
    // 3000 ms have passed: the first toast's 2000 are over, but the second has used only 1500 of
    // its own.
    expect(text(store)).toBe('second');
    jest.advanceTimersByTime(500);
    expect(text(store)).toBeNull();
  });

  it('hides early only the toast it was handed for', () => {
    const store = new ToastStore();
    const loading = store.show(request('Your ad is loading. Please wait...'));
    const other = store.show(request('You need to get hint first.'));
    loading.hide();
    expect(text(store)).toBe('You need to get hint first.');
    other.hide();
    expect(text(store)).toBeNull();
    // Replacing the first toast and hiding the second each cancelled a timeout, so none is left.
    expect(jest.getTimerCount()).toBe(0);
  });
});
