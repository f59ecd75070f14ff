import { Icon, type IconName } from '../../Components/Icon';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolateColor,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { argb } from '../../Theme/argb';
import type { IconKey, PulseControl } from './IconKey';
import { type PulseAnimator, PulseSchedule } from './PulseSchedule';

type GlyphName = IconName;

export const PulseColors = {
  restBackground: argb(0xffa0bcc2),
  peakBackground: argb(0xff000000),
  restGlyph: argb(0xff203239),
  peakGlyph: argb(0xffffffff),
  // The disabled colour of an icon button on a light surface.
  disabledGlyph: argb(0x61000000),
};

const BUTTON_SIZE = 48;
const GLYPH_SIZE = 24;

export interface ColorChangingAnimatedIconProps {
  icon: GlyphName;
  /** None draws the icon disabled; the disc keeps pulsing. */
  onPressed?: (() => void) | null;
  animate: boolean;
  iconKey: IconKey;
  accessibilityLabel: string;
}

/**
 * An icon button on a disc whose colours pulse on the UI thread: a pulse re-renders nothing in
 * React. The owner starts and stops the pulse through `iconKey`.
 */
export function ColorChangingAnimatedIcon(props: ColorChangingAnimatedIconProps) {
  const { icon, onPressed, animate, iconKey, accessibilityLabel } = props;
  const progress = useSharedValue(0);
  const animateRef = useRef(animate);
  useEffect(() => {
    animateRef.current = animate;
  });

  useEffect(() => {
    const schedule = new PulseSchedule(sharedValueAnimator(progress), () => animateRef.current);
    attach(iconKey, schedule);
    schedule.start();
    return () => {
      schedule.dispose();
      detach(iconKey, schedule);
    };
  }, [iconKey, progress]);

  const discStyle = useAnimatedStyle(() => ({
    backgroundColor: interpolateColor(
      progress.value,
      [0, 1],
      [PulseColors.restBackground, PulseColors.peakBackground],
      'RGB',
      { gamma: 1 },
    ),
  }));
  // The white glyph fades in over the dark one: over opaque glyph pixels that is the linear
  // blend of the two colours, and the glyph stays a plain font icon.
  const peakGlyphStyle = useAnimatedStyle(() => ({ opacity: progress.value }));

  const enabled = !!onPressed;
  return (
    <Animated.View style={[styles.disc, discStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !enabled }}
        disabled={!enabled}
        onPress={onPressed ?? undefined}
        style={styles.button}
      >
        <Icon
          name={icon}
          size={GLYPH_SIZE}
          color={enabled ? PulseColors.restGlyph : PulseColors.disabledGlyph}
        />
        {enabled && (
          <Animated.View pointerEvents="none" style={[styles.peakGlyph, peakGlyphStyle]}>
            <Icon name={icon} size={GLYPH_SIZE} color={PulseColors.peakGlyph} />
          </Animated.View>
        )}
      </Pressable>
    </Animated.View>
  );
}

// The owner reaches the pulse through its key only while the icon is shown.
function attach(key: IconKey, control: PulseControl): void {
  key.current = control;
}

function detach(key: IconKey, control: PulseControl): void {
  if (key.current === control) key.current = null;
}

function sharedValueAnimator(progress: SharedValue<number>): PulseAnimator {
  return {
    animateTo(target, durationMs) {
      progress.value = withTiming(target, { duration: durationMs, easing: Easing.linear });
    },
    jumpTo(value) {
      cancelAnimation(progress);
      progress.value = value;
    },
  };
}

const styles = StyleSheet.create({
  disc: { width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: BUTTON_SIZE / 2 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  peakGlyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
