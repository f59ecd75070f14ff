import Constants from 'expo-constants';
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ButtonWithIcon, type IconName } from '../Components/ButtonWithIcon';
import { Picture } from '../Components/Picture';
import { GameTexts } from '../Constants/GameTexts';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import { preloadPagesWhenIdle } from '../Route/lazyPages';
import { MENU_LOGO_PATH, type MenuAction, useDrawnMenuHandover } from './drawnMenu';
import { useRouteNavigator } from '../Route/navigation';
import { RouteNames } from '../Route/RouteNames';
import { useScreenArrival } from '../Route/useScreenArrival';
import { useAnalytics, useServices } from '../Services/Services';
import { AppTheme } from '../Theme/AppTheme';
import { menuButtonBox } from '../Theme/menuButton';

/** What the page title and a screen reader call the menu; its heading is the game's name. */
const MENU_SCREEN_NAME = 'Main menu';

const FALLBACK_DEVELOPER_PAGE = 'https://play.google.com/store/apps/developer?id=Tarnix';

/** The maker's developer listing: a build setting, with the public listing as default. */
export function developerPageUrl(): string {
  const configured: unknown = Constants.expoConfig?.extra?.developerPageUrl;
  return typeof configured === 'string' && configured !== '' ? configured : FALLBACK_DEVELOPER_PAGE;
}

/**
 * Radii of the banner's bottom corners: ellipses of 2000 across and 500 down, shrunk together
 * (as rounded rectangles shrink oversized corners) until they fit the banner's width and height.
 */
export function bannerArcRadii(width: number, height: number): { rx: number; ry: number } {
  const scale = Math.min(1, width / (2 * 2000), height / 500);
  return { rx: 2000 * scale, ry: 500 * scale };
}

/** The banner: square top corners and a bottom edge that is one wide elliptical arc. */
function ArcBanner({
  width,
  height,
  onLogoShown,
}: {
  width: number;
  height: number;
  onLogoShown: () => void;
}) {
  const { rx, ry } = bannerArcRadii(width, height);
  const color = AppTheme.primaryColor;
  // An ellipse is a circle stretched sideways; one sits in each bottom corner, and a strip
  // fills the straight part between them when the corners do not meet.
  const corner = (left: number) => (
    <View
      style={[
        styles.ellipse,
        {
          left: left - ry,
          top: height - 2 * ry,
          width: 2 * ry,
          height: 2 * ry,
          borderRadius: ry,
          backgroundColor: color,
          transform: [{ scaleX: ry > 0 ? rx / ry : 1 }],
        },
      ]}
    />
  );
  return (
    <View style={[styles.banner, { height }]}>
      <View style={{ height: height - ry, backgroundColor: color }} />
      <View
        style={[
          styles.ellipse,
          { left: rx, top: height - ry, width: width - 2 * rx, height: ry, backgroundColor: color },
        ]}
      />
      {corner(rx)}
      {corner(width - rx)}
      <View style={[StyleSheet.absoluteFill, styles.center]}>
        <Picture
          name={MENU_LOGO_PATH}
          width={0.55 * width}
          // A short, wide banner would otherwise press the logo against its edges.
          maxHeight={0.85 * height}
          label={GameTexts.gameName}
          onSettled={onLogoShown}
        />
      </View>
    </View>
  );
}

/** The first screen: logo, name, slogan and the three ways on. */
export function MainMenu() {
  const analytics = useAnalytics();
  const services = useServices();
  const navigator = useRouteNavigator();
  const size = useSizeConfig();
  const theme = useThemeConfig();
  const heading = useScreenArrival(MENU_SCREEN_NAME);

  // Once per opening: the menu stays mounted under every other screen, so coming back to it
  // does not run this again.
  useEffect(() => {
    void analytics.logScreenView('MainMenu');
    void services.getPreferences().catch(() => undefined);
    // The other pages are fetched once the menu has settled, before the player asks for them.
    preloadPagesWhenIdle();
  }, [analytics, services]);

  const actions: Record<MenuAction, () => void> = {
    start: () => navigator.pushNamed(RouteNames.selectLevel, 'EasyMode'),
    howToPlay: () => navigator.pushNamed(RouteNames.howToPlay),
    otherGames: () => void services.launcher.openUrl(developerPageUrl()).catch(() => undefined),
  };
  const { onLogoShown } = useDrawnMenuHandover(actions);

  const buttons: { icon: IconName; text: string; onPressed: () => void }[] = [
    { icon: 'play-arrow', text: GameTexts.startButtonText, onPressed: actions.start },
    { icon: 'auto-awesome', text: GameTexts.howToPlayButtonText, onPressed: actions.howToPlay },
    {
      icon: 'videogame-asset',
      text: GameTexts.otherGamesButtonText,
      onPressed: actions.otherGames,
    },
  ];

  const v = size.blockSizeVertical;
  const h = size.blockSizeHorizontal;
  return (
    <SafeAreaView style={styles.page}>
      <ArcBanner
        width={size.screenWidth}
        height={0.22 * size.screenHeight}
        onLogoShown={onLogoShown}
      />
      <ScrollView contentContainerStyle={styles.body}>
        <Text
          ref={heading}
          accessibilityRole="header"
          style={[
            styles.text,
            {
              color: theme.headline3Theme.color,
              fontFamily: theme.headline3Theme.fontFamily,
              fontSize: 7 * h,
            },
          ]}
        >
          {GameTexts.gameName}
        </Text>
        <Text
          style={[
            styles.text,
            { marginTop: 1.1 * v, fontSize: 4 * h },
            { color: theme.bodyText1Theme.color, fontFamily: theme.bodyText1Theme.fontFamily },
          ]}
        >
          {GameTexts.gameSlogan}
        </Text>
        {buttons.map((button) => (
          <View key={button.icon} style={menuButtonBox(h, v)}>
            <ButtonWithIcon {...button} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  banner: { width: '100%', overflow: 'hidden' },
  ellipse: { position: 'absolute' },
  center: { alignItems: 'center', justifyContent: 'center' },
  body: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  text: { textAlign: 'center' },
});
