import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentType, Suspense } from 'react';
import { Text } from 'react-native';

import { ErrorBoundary } from '../Components/ErrorBoundary';
import { RETRY_DELAYS_MS, retryingLazy, withRetries } from './retryingLazy';

jest.mock('../Services/crash/crashReporter', () => ({
  crashReporter: {
    installCrashHandler: jest.fn(),
    recordError: jest.fn(),
    followConsent: jest.fn(),
    resetAddress: jest.fn(),
  },
}));

function Grid({ mode }: { mode: string }) {
  return <Text>grid of {mode}</Text>;
}

/** A chunk that fails to load its first `failures` times, as a flaky network does. */
function flakyChunk(failures: number) {
  let left = failures;
  const load = jest.fn(async () => {
    if (left-- > 0) throw new Error('Loading module pages failed.');
    return { default: Grid };
  });
  return { load, heal: () => (left = 0) };
}

/** Draws `Page` as the app does: under the recovery screen's boundary, in a Suspense. */
const renderPage = (Page: ComponentType<{ mode: string }>, mode: string) =>
  render(
    <ErrorBoundary>
      <Suspense fallback={null}>
        <Page mode={mode} />
      </Suspense>
    </ErrorBoundary>,
  );

/** Lets every wait between tries pass, a few times over. */
const waitOutRetries = async () => {
  for (let round = 0; round < 3; round++) {
    await act(() => jest.advanceTimersByTimeAsync(RETRY_DELAYS_MS.reduce((a, b) => a + b, 0)));
  }
};

describe('a lazily loaded page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  const tries = RETRY_DELAYS_MS.length + 1;
  it.each([
    ['loads at once', 0, 1],
    ['loads when its chunk fails once', 1, 2],
    ['loads when its chunk fails on all but the last try', tries - 1, tries],
  ])('%s', async (_label, failures, loads) => {
    const { load } = flakyChunk(failures);
    const Page = retryingLazy(() => withRetries(load));
    renderPage(Page, 'EasyMode');
    await waitOutRetries();
    expect(screen.getByText('grid of EasyMode')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(loads);
  });

  it('draws a component already at hand in the first commit, without loading', () => {
    const { load } = flakyChunk(0);
    const Page = retryingLazy(load, () => Grid);
    render(
      <Suspense fallback={<Text>loading</Text>}>
        <Page mode="EasyMode" />
      </Suspense>,
    );
    expect(screen.getByText('grid of EasyMode')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });

  it('shows the recovery screen when the chunk never loads, and loads afresh once asked again', async () => {
    const { load, heal } = flakyChunk(Infinity);
    const Page = retryingLazy(() => withRetries(load));
    renderPage(Page, 'HardMode');
    await waitOutRetries();
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    // The failure stands: no render starts another round of tries behind the recovery screen.
    await waitOutRetries();
    expect(load).toHaveBeenCalledTimes(tries);

    // The network is fine again: the next visit loads the chunk instead of the old failure.
    heal();
    fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    await waitOutRetries();
    expect(screen.getByText('grid of HardMode')).toBeTruthy();
  });
});
