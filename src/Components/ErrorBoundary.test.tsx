/*
 * Drives ErrorBoundary with a screen that can be made to fail, and checks what is reported and
 * what each recovery button does. The crash reporter and the reload are mocked, while the code
 * that formats and logs the error runs for real. Tests steer the screen through the module
 * variables broken and mounts, which are reset before each one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { resetAddress } from '../Services/crash';
import { crashReporter } from '../Services/crash/crashReporter';
import { reloadApp } from '../Services/reload';
import { ErrorBoundary } from './ErrorBoundary';

// Jest hoists this call above the imports, so the boundary already gets these mocks when it loads.
jest.mock('../Services/crash/crashReporter', () => ({
  crashReporter: {
    installCrashHandler: jest.fn(),
    recordError: jest.fn(),
    followConsent: jest.fn(),
    resetAddress: jest.fn(),
  },
}));
jest.mock('../Services/reload', () => ({ reloadApp: jest.fn() }));

let broken = true;
let mounts = 0;

/** A screen that throws while `broken` is set, and shows how many times it was created. */
function FlakyScreen() {
  // The initialiser runs when an instance is created and not on its later renders, so the number
  // identifies the mount.
  const [mount] = useState(() => ++mounts);
  // The line break shows that the console line is flattened to "grid exploded" while the reporter
  // gets the message unchanged.
  if (broken) throw new Error('grid\nexploded');
  return <Text>screen {mount}</Text>;
}

/**
 * React logs caught render errors to console.error too, so only the lines with the crash prefix
 * are kept.
 */
const crashLines = (spy: jest.SpyInstance) =>
  spy.mock.calls.map((args: unknown[]) => String(args[0])).filter((l) => l.startsWith('[crash]'));

describe('ErrorBoundary', () => {
  let consoleError: jest.SpyInstance;
  beforeEach(() => {
    broken = true;
    mounts = 0;
    // Clears the recorded calls of the module mocks, which would otherwise add up across tests.
    jest.clearAllMocks();
    consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('replaces a failed screen with the recovery screen and remounts it on "Back to menu"', () => {
    render(
      <ErrorBoundary>
        <FlakyScreen />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(crashLines(consoleError)).toEqual(['[crash] render: Error: grid exploded']);
    // Recovered from, so sent as a caught error, with its stack.
    expect(crashReporter.recordError).toHaveBeenCalledWith(
      'render',
      expect.objectContaining({ message: 'grid\nexploded', stack: expect.any(String) }),
    );
    // React may try a failing render more than once, so the count is read here instead of being
    // assumed to be 1.
    const mountsBefore = mounts;

    // Has to change before the press, because the press renders the children again at once.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    expect(resetAddress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    // A fresh mount, not the failed instance.
    expect(screen.getByText(`screen ${mountsBefore + 1}`)).toBeTruthy();
  });

  it('reloads the whole game on "Reload", leaving the address as it is', () => {
    render(
      <ErrorBoundary>
        <FlakyScreen />
      </ErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Reload' }));
    expect(reloadApp).toHaveBeenCalledTimes(1);
    expect(resetAddress).not.toHaveBeenCalled();
  });

  it('shows the recovery screen again when the screen still fails', () => {
    render(
      <ErrorBoundary>
        <FlakyScreen />
      </ErrorBoundary>,
    );
    // The screen is still broken, so the remount throws and the boundary catches a second error.
    fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // One line for the first failure and one for the retry.
    expect(crashLines(consoleError)).toHaveLength(2);
  });
});
