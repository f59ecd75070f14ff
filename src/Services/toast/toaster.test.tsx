import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import type { ToastRequest } from './toaster.types';
import { ToastHost, toaster } from './toaster';

const request = (text: string): ToastRequest => ({
  text,
  duration: 'short',
  position: 'bottom',
  backgroundColor: '',
  textColor: '',
  fontSize: 16,
});

/** The root's host, and one more in each open layer, as dialogs and ads hold them. */
function App({ layers }: { layers: number }) {
  return (
    <>
      <View testID="root">
        <ToastHost />
      </View>
      {Array.from({ length: layers }, (_, i) => (
        <View key={i} testID={`layer ${i + 1}`}>
          <ToastHost />
        </View>
      ))}
    </>
  );
}

/** The hosts drawing the toast. */
const drawnIn = () =>
  ['root', 'layer 1', 'layer 2'].filter((id) => {
    const host = screen.queryByTestId(id);
    return host !== null && within(host).queryByTestId('toast') !== null;
  });

/** Whether the toast or a box around it lets taps through to what lies beneath. */
function passesTaps(): boolean {
  for (let node = screen.getByTestId('toast'); node; node = node.parent!) {
    if (StyleSheet.flatten(node.props.style)?.pointerEvents === 'none') return true;
    if (!node.parent) break;
  }
  return false;
}

describe('toast hosts', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the toast in the newest layer only, and in the one below once it closes', () => {
    const view = render(<App layers={2} />);
    let shown = { hide: () => {} };
    act(() => void (shown = toaster.show(request('You need to get hint first.'))));
    expect(drawnIn()).toEqual(['layer 2']);
    expect(passesTaps()).toBe(true);
    expect(screen.getByRole('alert')).toHaveTextContent('You need to get hint first.');

    view.rerender(<App layers={0} />);
    expect(drawnIn()).toEqual(['root']);
    act(() => shown.hide());
    // Gone from the tree, not parked off screen where a screen reader still finds it.
    expect(drawnIn()).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('shows the next toast in place of the first and leaves when its time is up', () => {
    render(<App layers={0} />);
    act(() => void toaster.show(request('Your ad is loading. Please wait...')));
    act(() => void toaster.show(request('Your progress has been reset.')));
    expect(screen.getByTestId('toast')).toHaveTextContent('Your progress has been reset.');
    act(() => void jest.advanceTimersByTime(2000));
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});
