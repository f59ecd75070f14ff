/*
 * Draws the simulated ads as React Native views that keep almost no state of their own. The banner
 * view subscribes to its ad and the host to the overlay store, so a change in either renders them
 * again. Closing goes the other way: the close button, the modal's close request and the key layer
 * share the overlay's one `close`, and the ad leaves the screen when the store no longer lists it.
 * Only the countdown is kept here.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { keyboard } from '../../keyboard';
import { ToastHost } from '../../toast/toaster';
import type { BannerAd } from '../ads.types';
import type { Overlay, OverlayStore } from './overlayStore';
import { SimulatedBannerAd } from './simulatedAds';
import { colors } from '../../../Theme/colors';

const noSubscription = () => () => {};
const never = () => false;

/** A 320 × 50 placeholder that looks like a banner; drawn once its simulated load has filled. */
export function SimulatedBannerView({ ad }: { ad: BannerAd }) {
  // An ad of another class draws nothing, but the hook below must still run on each render, so it
  // falls back to constant functions.
  const banner = ad instanceof SimulatedBannerAd ? ad : null;
  const loaded = useSyncExternalStore(
    banner?.subscribe ?? noSubscription,
    banner?.isLoaded ?? never,
  );
  if (!loaded) return null;
  return (
    <View accessibilityLabel="Banner ad" style={styles.banner}>
      <Text style={styles.badge}>Ad</Text>
      <Text style={styles.bannerText} numberOfLines={1}>
        Sample banner advertisement
      </Text>
    </View>
  );
}

/** Draws the newest shown full-screen ad above everything else; mounted once at the root. */
export function createSimulatedAdHost(overlays: OverlayStore) {
  return function SimulatedAdHost() {
    const shown = useSyncExternalStore(overlays.subscribe, overlays.getSnapshot);
    const top = shown[shown.length - 1];
    if (!top) return null;
    // The key is the overlay's id: a different ad mounts afresh with its own countdown, while an
    // update to the same ad keeps its view. ToastHost sits inside because a Modal covers what is
    // drawn outside it.
    return (
      <Modal visible transparent={false} animationType="none" onRequestClose={top.close}>
        <FullScreenAd key={top.id} overlay={top} />
        <ToastHost />
      </Modal>
    );
  };
}

function FullScreenAd({ overlay }: { overlay: Overlay }) {
  const secondsLeft = useSecondsUntil(overlay.rewardAt);
  const rewarded = overlay.kind === 'rewarded';
  const root = useRef<View>(null);
  keyboard.useKeyLayer('ad', overlay.close, root);
  let status = 'Sample interstitial advertisement';
  // The overlay decides when the reward counts as granted; the local countdown only supplies the
  // number.
  if (rewarded) {
    status = overlay.rewardGranted ? 'Reward granted' : `Reward in ${secondsLeft} s`;
  }
  return (
    <View
      ref={root}
      accessibilityLabel={rewarded ? 'Rewarded ad' : 'Interstitial ad'}
      accessibilityViewIsModal
      style={styles.fullScreen}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close ad"
        hitSlop={8}
        onPress={overlay.close}
        style={styles.close}
      >
        <Text style={styles.closeText}>✕</Text>
      </Pressable>
      <Text style={styles.badge}>Ad</Text>
      <Text accessibilityLiveRegion="polite" style={styles.status}>
        {status}
      </Text>
    </View>
  );
}

function useSecondsUntil(at: number | null): number {
  // Rounds up, so with 2,001 ms left it gives 3 and with 2,000 ms it gives 2. A time already past
  // gives 0, as does null.
  const left = () => (at === null ? 0 : Math.max(0, Math.ceil((at - Date.now()) / 1000)));
  const [seconds, setSeconds] = useState(left);
  useEffect(() => {
    if (at === null) return;
    // Each tick reads the clock again instead of subtracting, so late ticks add no drift.
    const timer = setInterval(() => setSeconds(left()), 200);
    return () => clearInterval(timer);
    // `left` only reads `at`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [at]);
  return seconds;
}

/**
 * The close button is placed absolutely, which leaves the badge and status centred; its radius is
 * half its side, making a circle.
 */
const styles = StyleSheet.create({
  banner: {
    width: 320,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.sampleAdBanner,
    borderColor: colors.sampleAdBannerBorder,
    borderWidth: 1,
    paddingHorizontal: 8,
    gap: 8,
  },
  badge: {
    color: colors.sampleAdBadgeText,
    backgroundColor: colors.sampleAdBadge,
    fontWeight: '700',
    fontSize: 12,
    paddingHorizontal: 4,
    borderRadius: 2,
  },
  bannerText: { flex: 1, color: colors.sampleAdBannerText, fontSize: 14 },
  fullScreen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 16,
    backgroundColor: colors.sampleAdScreen,
  },
  close: {
    position: 'absolute',
    top: 16,
    right: 16,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.sampleAdCloseFill,
  },
  closeText: { color: colors.sampleAdScreenText, fontSize: 20 },
  status: { color: colors.sampleAdScreenText, fontSize: 18 },
});
