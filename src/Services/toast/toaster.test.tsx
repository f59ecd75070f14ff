import { act, render, screen } from '@testing-library/react-native';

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

describe('toaster', () => {
  it('loads its library with the first toast and shows that toast and the next', async () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => toaster.show(request('Your ad is loading. Please wait...')));
    expect(
      await screen.findByText('Your ad is loading. Please wait...', {}, { timeout: 15000 }),
    ).toBeTruthy();
    act(() => toaster.show(request('Your progress has been reset.')));
    expect(await screen.findByText('Your progress has been reset.')).toBeTruthy();
    // The first load compiles the toast library, which takes a while on a busy machine.
  }, 30000);
});
