/*
 * Offers the two difficulties as tiles and leads to the level grid of the one tapped. A tap runs
 * through `leaveOnce` into `chooseMode`, which waits for the progress store if necessary, records
 * the mode and then calls back to navigate. That wait can outlast the screen, so the callback
 * consults the `mounted` ref that the effect keeps.
 */
import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppBar } from '../Components/AppBar';
import { ClickableWithImage } from '../Components/ClickableWithImage';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useLastQuestionProvider } from '../Providers/LastQuestionContext';
import type { LastQuestionProvider, ModeKey } from '../Providers/LastQuestionProvider';
import { useLeaveOnce, useRouteNavigator } from '../Route/navigation';
import { RouteNames } from '../Route/RouteNames';
import { useAnalytics, useServices } from '../Services/Services';
import { AppTheme } from '../Theme/AppTheme';
import { fonts } from '../Theme/fonts';
import { fontSize } from '../Theme/minimumSizes';

/**
 * `mode` is the list key and the value handed to `choose`; the remaining fields are spread onto
 * `ClickableWithImage`, so their names must match its props.
 */
const TILES: { mode: ModeKey; title: string; imagePath: string; subtitle: string }[] = [
  {
    mode: 'EasyMode',
    title: 'Easy Mode',
    imagePath: 'assets/images/easy.png',
    subtitle: 'For beginner players.',
  },
  {
    mode: 'HardMode',
    title: 'Hard Mode',
    imagePath: 'assets/images/hard.png',
    subtitle: 'For hardcore players.',
  },
];

/**
 * Makes `mode` the current mode, then opens its grid. A choice made before the store has loaded
 * waits for it instead of being lost.
 */
export async function chooseMode(
  provider: LastQuestionProvider,
  mode: ModeKey,
  open: (mode: ModeKey) => void,
): Promise<void> {
  // If loading fails, the error leaves this function here: no mode is recorded and `open` is not
  // called.
  if (!provider.isReady) await provider.createSharedPrefObject();
  // Recorded before opening, so the next screen already finds the chosen mode as the current one.
  provider.setLastMode(mode);
  open(mode);
}

/** Lets the player pick the difficulty whose level grid opens next. */
export function ModeSelectScreen() {
  const analytics = useAnalytics();
  const services = useServices();
  const provider = useLastQuestionProvider({ listen: false });
  const navigator = useRouteNavigator();
  const leaveOnce = useLeaveOnce();
  const size = useSizeConfig();
  // A ref, so that a callback created before the screen closed still reads the present value and
  // not the one from its own render.
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run has turned it off while the
    // screen may still be there.
    mounted.current = true;
    // Asks for the store as soon as the screen opens, without waiting for it; a failure is dropped
    // here, and a tap makes its own attempt.
    void services.getPreferences().catch(() => undefined);
    void analytics.logScreenView('ModeSelect');
    return () => {
      mounted.current = false;
    };
  }, [analytics, services]);

  // The final catch covers a store that cannot be loaded: the player simply stays on this screen.
  const choose = (mode: ModeKey) =>
    leaveOnce(() => {
      // A screen closed while the store was still loading opens nothing.
      chooseMode(provider, mode, (chosen) => {
        // Tested when the store is ready and not when the tile is tapped. By then the mode has
        // been recorded, even if nothing opens.
        if (mounted.current) navigator.pushNamed(RouteNames.selectLevel, chosen);
      }).catch(() => undefined);
    });

  return (
    <View style={styles.page}>
      <AppBar title="Choose difficulty" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={[styles.prompt, { fontSize: fontSize(2.3 * size.blockSizeVertical) }]}>
          Select the game mode you want to play.
        </Text>
        <View style={[styles.row, { marginTop: 5 * size.blockSizeVertical }]}>
          {TILES.map(({ mode, ...tile }) => (
            <View key={mode} style={styles.cell}>
              <ClickableWithImage {...tile} onTap={() => choose(mode)} />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Both cells have `flex: 1` and share the row equally: on a page 360 wide, the padding leaves 330,
 * the gap leaves 305, and each tile gets 152.5.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flexGrow: 1, padding: 15, alignItems: 'center', justifyContent: 'center' },
  prompt: { textAlign: 'center', fontFamily: fonts.regular, color: AppTheme.bodyTextColor },
  row: { flexDirection: 'row', alignSelf: 'stretch', gap: 25 },
  cell: { flex: 1 },
});
