import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { useServices } from '../../Services/Services';
import type { QuizScreenState } from './QuizScreenState';

export const BANNER_HEIGHT = 50;

/**
 * The fixed 50-pixel band at the bottom of the quiz. The banner view is mounted as soon as the
 * banner is held (a native banner only loads while mounted) but stays hidden until it has loaded.
 */
export function BannerSlot({ state }: { state: QuizScreenState }) {
  useSyncExternalStore(state.subscribe, state.getSnapshot);
  const { BannerView } = useServices().ads;
  const banner = state.bannerAd;
  const ready = state.isBannerAdReady;
  return (
    <View style={styles.slot} testID="banner-slot">
      {banner && (
        <View
          pointerEvents={ready ? 'auto' : 'none'}
          style={[styles.box, !ready && styles.hidden]}
          testID="banner-box"
        >
          <BannerView ad={banner} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: {
    height: BANNER_HEIGHT,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  box: { width: 320, height: BANNER_HEIGHT, overflow: 'hidden' },
  hidden: { opacity: 0 },
});
