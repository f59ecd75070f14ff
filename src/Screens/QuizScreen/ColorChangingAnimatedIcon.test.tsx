/*
 * Renders the pulsing icon on a fake clock and watches it from two sides: the animation runs it
 * starts, taken from a spy on Animated.timing, and the React commits, counted by a Profiler.
 * Comparing the two shows that the pulse moves while React stays idle. The other tests cover the
 * tap, the disabled state and the lifetime of the controls held in the key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { ColorChangingAnimatedIcon } from './ColorChangingAnimatedIcon';
import { IconKey } from './IconKey';

function renderIcon(props: { onPressed?: (() => void) | null; animate?: boolean } = {}) {
  const iconKey = new IconKey();
  let commits = 0;
  // The default replaces only undefined, so passing null really takes the action away instead of
  // falling back to the first one.
  const element = (animate: boolean, onPressed = props.onPressed) => (
    <Profiler id="icon" onRender={() => commits++}>
      <ColorChangingAnimatedIcon
        icon="wb-incandescent"
        accessibilityLabel="Hint"
        onPressed={onPressed}
        animate={animate}
        iconKey={iconKey}
      />
    </Profiler>
  );
  const view = render(element(props.animate ?? true));
  return { ...view, iconKey, commits: () => commits, element };
}

const button = () => screen.getByRole('button', { name: 'Hint' });
// The peak colours fade in by the opacity the pulse animates; the runs it starts are recorded.
const runs = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([, config]) => {
    // An easing function is hard to compare directly, so it is sampled at its midpoint: a linear
    // curve returns 0.5 for 0.5.
    const { toValue, duration, easing } = config as Animated.TimingAnimationConfig;
    return { toValue, duration, halfway: easing?.(0.5) };
  });

beforeEach(() => {
  // The fake clock must be in place before the icon mounts, because mounting starts the pulse
  // schedule.
  jest.useFakeTimers();
  // The spy records each call and still runs the real animation.
  jest.spyOn(Animated, 'timing');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ColorChangingAnimatedIcon', () => {
  it('runs its action when tapped', () => {
    const onPressed = jest.fn();
    renderIcon({ onPressed });
    fireEvent.press(button());
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('without an action is disabled and ignores taps, while the disc keeps pulsing', () => {
    const onPressed = jest.fn();
    const { rerender, element } = renderIcon({ onPressed });
    rerender(element(true, null));
    expect(button().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(button());
    expect(onPressed).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(30_000));
    // The first run starts at 30 seconds even though the action was removed before then.
    expect(runs()).toEqual([{ toValue: 1, duration: 1000, halfway: 0.5 }]);
  });

  it('gives its owner the pulse controls while shown and takes them back when removed', () => {
    const { iconKey, unmount } = renderIcon({ onPressed: () => {} });
    expect(iconKey.current).not.toBeNull();
    unmount();
    expect(iconKey.current).toBeNull();
  });

  it('pulses disc and glyph linearly together, without re-rendering in React', () => {
    const { commits } = renderIcon({ onPressed: () => {} });
    const before = commits();
    const seen: ReturnType<typeof runs>[] = [];
    // The steps reach 29.999, 30, 31, 32 and 35 seconds after mounting: forward at 30, back at 31,
    // nothing new at 32, and forward again by 35.
    for (const ms of [29_999, 1, 1_000, 1_000, 3_000]) {
      act(() => jest.advanceTimersByTime(ms));
      seen.push(runs());
    }
    const forward = { toValue: 1, duration: 1000, halfway: 0.5 };
    const back = { toValue: 0, duration: 1000, halfway: 0.5 };
    expect(seen).toEqual([
      [],
      [forward],
      [forward, back],
      [forward, back],
      [forward, back, forward],
    ]);
    // One value drives both the dark disc and the white glyph laid over the rest colours.
    const disc = screen.getByTestId('pulse-peak-disc');
    expect(StyleSheet.flatten(disc.props.style).backgroundColor).toBe('rgb(0, 0, 0)');
    // The count has not moved in 35 seconds, so no frame of the pulse went through a React render.
    expect(commits()).toBe(before);
  });
});
