/*
 * Checks that choosing a difficulty stores the mode and opens its level grid once, whether the
 * preference store is ready, still loading, or loaded only after the screen has closed. The
 * loading cases hand the app a promise that the test resolves itself, which fixes the order of
 * tap, unmount and load. Results are read from the fake store and the recorded navigations.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import type { PreferenceStore } from '../Services/preferences';
import { ModeSelectScreen } from './ModeSelectScreen';

/**
 * Only the mode stored beforehand varies; the other entries give the provider complete data to
 * load.
 */
const storeWith = (lastMode: string) =>
  preferencesWith({
    isGameFirstOpen: true,
    EasyModeLastQuestion: 1,
    HardModeLastQuestion: 1,
    lastMode,
    questionData: '{"EasyMode": []}',
  });

/**
 * Each record starts with a depth; depth 2 is a page opened on top of the first one.
 */
const pushes = (navigations: unknown[][]) => navigations.filter(([depth]) => depth === 2);

describe('ModeSelectScreen', () => {
  // The mode stored beforehand is the opposite of the tapped one, so the final value can only come
  // from the tap.
  it.each([
    ['Hard Mode', 'HardMode', 'EasyMode'],
    ['Easy Mode', 'EasyMode', 'HardMode'],
  ])('a tap on %s stores %s and opens its grid once', async (label, mode, before) => {
    const { store } = await storeWith(before);
    const { app } = renderWithApp(<ModeSelectScreen />, { prefs: store });
    // Readies the provider first, so these taps take the path without waiting.
    await act(() => app.provider.createSharedPrefObject());
    expect(app.analytics.screenViews()).toEqual(['ModeSelect']);

    // Matches the start of the name only, so any text after the title does not matter. The press
    // is repeated at once to show that two quick taps give one push.
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    fireEvent.press(screen.getByRole('button', { name: new RegExp(`^${label}`) }));
    await act(async () => {});

    expect(store.getString('lastMode')).toBe(mode);
    expect(pushes(app.navigations)).toEqual([[2, { name: '/selectLevel', arguments: mode }]]);
  });

  it('a tap before the store has loaded waits for it, then stores and opens once', async () => {
    const { store } = await storeWith('EasyMode');
    let loaded: (prefs: PreferenceStore) => void = () => {};
    // A promise runs its executor immediately, so loaded is the real resolver before the screen
    // renders.
    const pending = new Promise<PreferenceStore>((resolve) => (loaded = resolve));
    const { app } = renderWithApp(<ModeSelectScreen />, {
      prefs: store,
      services: { getPreferences: () => pending },
    });
    expect(app.provider.isReady).toBe(false);

    fireEvent.press(screen.getByRole('button', { name: /^Hard Mode/ }));
    fireEvent.press(screen.getByRole('button', { name: /^Hard Mode/ }));
    await act(async () => {});
    // Neither tap may navigate yet, since chooseMode is still waiting for the store.
    expect(pushes(app.navigations)).toEqual([]);

    // Resolving the store lets the waiting choice continue: the mode is written, then a single
    // page opens.
    await act(async () => loaded(store));
    expect(store.getString('lastMode')).toBe('HardMode');
    expect(pushes(app.navigations)).toEqual([[2, { name: '/selectLevel', arguments: 'HardMode' }]]);
  });

  it('opens nothing when the screen closed while the store was loading', async () => {
    const { store } = await storeWith('EasyMode');
    let loaded: (prefs: PreferenceStore) => void = () => {};
    const pending = new Promise<PreferenceStore>((resolve) => (loaded = resolve));
    const { app, unmount } = renderWithApp(<ModeSelectScreen />, {
      prefs: store,
      services: { getPreferences: () => pending },
    });
    fireEvent.press(screen.getByRole('button', { name: /^Hard Mode/ }));
    // The unmount falls between the tap and the load, so the choice resumes with no screen behind
    // it and its push must be held back.
    unmount();
    await act(async () => loaded(store));
    expect(pushes(app.navigations)).toEqual([]);
  });
});
