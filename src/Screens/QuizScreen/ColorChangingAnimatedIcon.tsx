import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon, type IconName } from '../../Components/Icon';
import type { IconKey, PulseControl } from './IconKey';
import { type PulseAnimator, PulseSchedule } from './PulseSchedule';
import { colors } from '../../Theme/colors';

// Phones run the pulse on the native side; browsers have no native driver.
const useNativeDriver = Platform.OS !== 'web';

type GlyphName = IconName;

export const PulseColors = {
  restBackground: colors.pulseRestBackground,
  peakBackground: colors.pulsePeakBackground,
  restGlyph: colors.pulseRestGlyph,
  peakGlyph: colors.pulsePeakGlyph,
  // The disabled colour of an icon button on a light surface.
  disabledGlyph: colors.pulseDisabledGlyph,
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
 * An icon button on a disc whose colours pulse without React: the peak colours fade in over the
 * rest colours, and over opaque pixels that fade is the linear blend of the two. The owner
 * starts and stops the pulse through `iconKey`.
 */
export function ColorChangingAnimatedIcon(props: ColorChangingAnimatedIconProps) {
  const { icon, onPressed, animate, iconKey, accessibilityLabel } = props;
  const [progress] = useState(() => new Animated.Value(0));
  const animateRef = useRef(animate);
  useEffect(() => {
    animateRef.current = animate;
  });

  useEffect(() => {
    const schedule = new PulseSchedule(valueAnimator(progress), () => animateRef.current);
    attach(iconKey, schedule);
    schedule.start();
    return () => {
      schedule.dispose();
      progress.stopAnimation();
      detach(iconKey, schedule);
    };
  }, [iconKey, progress]);

  const enabled = !!onPressed;
  return (
    <View style={styles.disc}>
      <Animated.View
        testID="pulse-peak-disc"
        pointerEvents="none"
        style={[styles.peakDisc, { opacity: progress }]}
      />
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
          <Animated.View pointerEvents="none" style={[styles.peakGlyph, { opacity: progress }]}>
            <Icon name={icon} size={GLYPH_SIZE} color={PulseColors.peakGlyph} />
          </Animated.View>
        )}
      </Pressable>
    </View>
  );
}

// The owner reaches the pulse through its key only while the icon is shown.
function attach(key: IconKey, control: PulseControl): void {
  key.current = control;
}

function detach(key: IconKey, control: PulseControl): void {
  if (key.current === control) key.current = null;
}

function valueAnimator(progress: Animated.Value): PulseAnimator {
  return {
    animateTo(target, durationMs) {
      Animated.timing(progress, {
        toValue: target,
        duration: durationMs,
        easing: Easing.linear,
        useNativeDriver,
      }).start();
    },
    jumpTo(value) {
      progress.stopAnimation();
      progress.setValue(value);
    },
  };
}

const styles = StyleSheet.create({
  disc: {
    width: BUTTON_SIZE,
    height: BUTTON_SIZE,
    borderRadius: BUTTON_SIZE / 2,
    overflow: 'hidden',
    backgroundColor: PulseColors.restBackground,
  },
  peakDisc: { ...StyleSheet.absoluteFill, backgroundColor: PulseColors.peakBackground },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  peakGlyph: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
