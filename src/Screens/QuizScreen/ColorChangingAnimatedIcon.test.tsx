import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { ColorChangingAnimatedIcon } from './ColorChangingAnimatedIcon';
import { IconKey } from './IconKey';

function renderIcon(props: { onPressed?: (() => void) | null; animate?: boolean } = {}) {
  const iconKey = new IconKey();
  let commits = 0;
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
// The disc is the root view; reanimated's jest build exposes the style it last applied.
const discColor = () => {
  const disc = screen.toJSON() as ReactTestRendererJSON;
  const animated = disc.props.jestAnimatedStyle as { value: { backgroundColor?: string } };
  // Rounded to whole channels: the jest clock advances reanimated in 16 ms frames.
  const channels = /rgba\(([^)]*)\)/.exec(animated.value.backgroundColor ?? '')?.[1]?.split(',');
  const [r, g, b] = (channels ?? []).map((c) => Math.round(Number(c)));
  return `rgba(${r}, ${g}, ${b}, 1)`;
};
const rgba = (argb: number) =>
  `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, 1)`;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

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
    act(() => jest.advanceTimersByTime(31_000));
    expect(discColor()).toBe(rgba(0xff000000));
  });

  it('gives its owner the pulse controls while shown and takes them back when removed', () => {
    const { iconKey, unmount } = renderIcon({ onPressed: () => {} });
    expect(iconKey.current).not.toBeNull();
    unmount();
    expect(iconKey.current).toBeNull();
  });

  it('pulses the disc colour linearly on the UI thread without re-rendering in React', () => {
    const { commits } = renderIcon({ onPressed: () => {} });
    const before = commits();
    const colours: (string | undefined)[] = [discColor()];
    for (const ms of [29_999, 501, 500, 1_000]) {
      act(() => jest.advanceTimersByTime(ms));
      colours.push(discColor());
    }
    // 0xA0BCC2 half-way to black is (80, 94, 97).
    expect(colours).toEqual([
      rgba(0xffa0bcc2),
      rgba(0xffa0bcc2),
      rgba(0xff505e61),
      rgba(0xff000000),
      rgba(0xffa0bcc2),
    ]);
    expect(commits()).toBe(before);
  });
});
