/*
 * Runs the real `main` with root registration and analytics replaced, so the test decides when
 * analytics finishes and can look at the screen before and after.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { main } from './main';
import { platformServices } from './Services/Services';

/**
 * Jest hoists `jest.mock` above this and lets its factories use outer variables only if their
 * names begin with `mock`.
 */
const mockStartUp: { root: ComponentType | null; finishAnalytics: () => void } = {
  root: null,
  finishAnalytics: () => {},
};

jest.mock('expo', () => ({
  ...jest.requireActual<object>('expo'),
  registerRootComponent: (root: ComponentType) => {
    mockStartUp.root = root;
  },
}));
jest.mock('./Services/analytics', () => ({
  initializeAnalytics: () =>
    new Promise<void>((resolve) => {
      // Keeping `resolve` leaves analytics pending until the test calls it.
      mockStartUp.finishAnalytics = resolve;
    }),
  holdsFirstScreen: true,
  getAnalytics: () => jest.requireActual('./Services/analytics/Analytics').noopAnalytics,
}));

describe('start-up', () => {
  it('draws nothing until analytics is up, then the menu, though the ads SDK never starts', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // This promise never settles, so start-up would hang here if it awaited the ads.
    const initializeAds = jest
      .spyOn(platformServices.ads, 'initialize')
      .mockReturnValue(new Promise<void>(() => {}));
    const started = main();
    expect(initializeAds).toHaveBeenCalledTimes(1);
    const Root = mockStartUp.root;
    if (!Root) throw new Error('no root component was registered');

    const view = render(<Root />);
    // Lets effects and settled promises run, so that the null below is not just an early look.
    await act(async () => {});
    expect(view.toJSON()).toBeNull();

    await act(async () => mockStartUp.finishAnalytics());
    await started;
    expect(await screen.findByText('Numora', {}, { timeout: 10000 })).toBeTruthy();
  });
});
