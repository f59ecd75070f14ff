import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Easing } from 'react-native-reanimated';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppBar } from '../Components/AppBar';
import { GameCard } from '../Components/GameCard';
import { Picture } from '../Components/Picture';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import { type Game, otherGames, storeAppId } from '../Models/Game';
import { useServices } from '../Services/Services';
import { fonts } from '../Theme/fonts';
import { AutoAdvance } from './otherGamesAutoAdvance';

export const ADVANCE_INTERVAL_MS = 4000;
const ADVANCE_ANIMATION_MS = 800;
const PAGE_FRACTION = 0.8;
const SIDE_PAGE_SCALE = 0.8;
// Gap between the centre page and a shrunken neighbour, as a share of the viewport.
const SIDE_GAP = 0.03;
// Below this the cards get too small to read; a short window scrolls instead.
const MIN_SIDE = 260;
const BANNER_GAP = 16;

/** The maker's name and logo; on a narrow window the logo shrinks to keep clear of the name. */
function TopBanner({ logoHeight }: { logoHeight: number }) {
  const theme = useThemeConfig();
  const color = theme.headline3Theme.color;
  const [rowWidth, setRowWidth] = useState(0);
  const [nameWidth, setNameWidth] = useState(0);
  const logoRoom = rowWidth > 0 ? Math.max(0, rowWidth - nameWidth - BANNER_GAP) : undefined;
  return (
    <View style={styles.banner}>
      <View style={styles.bannerRow} onLayout={(e) => setRowWidth(e.nativeEvent.layout.width)}>
        <View
          style={styles.makerName}
          accessible
          accessibilityLabel="Tarnix Software"
          onLayout={(e) => setNameWidth(e.nativeEvent.layout.width)}
        >
          <Text style={[styles.bannerText, { color, fontFamily: fonts.bold }]}>Tarnix</Text>
          <Text style={[styles.bannerText, { color, fontFamily: fonts.regular }]}>Software</Text>
        </View>
        <Picture
          name="assets/images/tarnixlogo.png"
          height={logoHeight}
          maxWidth={logoRoom}
          label="Tarnix logo"
        />
      </View>
    </View>
  );
}

/** A square, self-advancing carousel of game cards; the centre page is the largest. */
function GameCarousel({ games, side }: { games: Game[]; side: number }) {
  const { launcher } = useServices();
  const carousel = useRef<CarouselRef>(null);
  const advance = useRef<AutoAdvance | null>(null);
  useEffect(() => {
    const turner = new AutoAdvance(games.length, ADVANCE_INTERVAL_MS, (index) =>
      carousel.current?.scrollTo({ index, animated: true }),
    );
    advance.current = turner;
    turner.start();
    return () => turner.stop();
  }, [games.length]);

  const page = PAGE_FRACTION * side;
  // A neighbour stands one shrunken half-page plus a gap away from the centre page's edge.
  const neighbourDistance = page / 2 + (SIDE_PAGE_SCALE * page) / 2 + SIDE_GAP * side;
  const hold = () => advance.current?.hold();
  const release = () => advance.current?.release();
  return (
    <View
      onTouchStart={hold}
      onTouchEnd={release}
      onTouchCancel={release}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerCancel={release}
    >
      <Carousel
        ref={carousel}
        data={games}
        keyExtractor={(game) => game.storeId}
        style={{ width: side, height: side }}
        itemSize={page}
        // The pages start a tenth in, so the first and the last can stand in the centre.
        contentContainerStyle={{ marginLeft: (side - page) / 2, overflow: 'visible' }}
        loop={false}
        overscrollEnabled={false}
        snapMode="page"
        animation={{
          type: 'timing',
          duration: ADVANCE_ANIMATION_MS,
          easing: Easing.bezier(0.4, 0, 0.2, 1),
        }}
        layout={{
          type: 'parallax',
          scale: 1,
          adjacentScale: SIDE_PAGE_SCALE,
          offset: page - neighbourDistance,
        }}
        // Vertical drags belong to the page, which scrolls on short windows.
        onConfigurePanGesture={(gesture) => {
          gesture.activeOffsetX([-10, 10]).failOffsetY([-10, 10]);
          gesture.config.touchAction = 'pan-y';
        }}
        onSnapToItem={(index) => advance.current?.settledAt(index)}
        renderItem={({ item }) => (
          <View style={styles.page}>
            <GameCard
              title={item.name}
              subtitle={item.genre}
              imagePath={item.imagePath}
              onTap={() => void launcher.openStorePage(storeAppId(item)).catch(() => undefined)}
            />
          </View>
        )}
      />
    </View>
  );
}

/** Advertises the maker's other games, each card opening its store page. */
export function OtherGamesScreen() {
  const size = useSizeConfig();
  useThemeConfig();
  const [games] = useState(otherGames);
  const [viewport, setViewport] = useState<{ width: number; height: number } | null>(null);
  const [bannerHeight, setBannerHeight] = useState(0);
  // Square and as wide as the page, but no taller than the room left under the banner unless
  // that room is too small, when the page scrolls.
  const room = viewport ? viewport.height - bannerHeight : 0;
  const side = viewport ? Math.min(viewport.width, Math.max(room, MIN_SIDE)) : 0;

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaView style={styles.fill} edges={['left', 'right', 'bottom']}>
        <AppBar title="Other Games" />
        <ScrollView
          style={styles.fill}
          contentContainerStyle={styles.content}
          onLayout={(event) => setViewport(event.nativeEvent.layout)}
        >
          <View onLayout={(event) => setBannerHeight(event.nativeEvent.layout.height)}>
            <TopBanner logoHeight={0.12 * size.screenHeight} />
          </View>
          <View style={styles.carouselArea}>
            {side > 0 && <GameCarousel games={games} side={side} />}
          </View>
        </ScrollView>
      </SafeAreaView>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1 },
  banner: { paddingHorizontal: 35, paddingVertical: 15 },
  bannerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  makerName: { alignItems: 'flex-start' },
  bannerText: { fontSize: 35 },
  carouselArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1 },
});
