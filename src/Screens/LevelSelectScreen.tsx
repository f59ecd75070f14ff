/*
 * Loads the puzzles of one mode and shows a progress indicator until they arrive. Opening runs in
 * a fixed order: read the catalogue, ready the progress store, make the mode current, and only
 * then put the list in state, so the grid first appears with the progress of its own mode.
 * Resetting is a separate path: the app bar and the grid both receive `openReset`, and a confirmed
 * dialog resets through the shared provider while the loaded list stays as it is.
 */
import { Icon } from '../Components/Icon';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { photoNameOf } from '../Assets/picturesAhead';
import { puzzlePicture } from '../Assets/puzzlePicture';
import { AppBar } from '../Components/AppBar';
import { GameTexts } from '../Constants/GameTexts';
import { ResetProgressDialog, resetAllProgress } from '../Components/ResetProgressDialog';
import type { JsonValue } from '../Helpers/json';
import { useSizeConfig } from '../Helpers/SizeConfig';
import { useThemeConfig } from '../Helpers/ThemeConfig';
import type { ModeKey } from '../Providers/LastQuestionProvider';
import { useLastQuestionProvider } from '../Providers/LastQuestionContext';
import { useAnalytics, useServices } from '../Services/Services';
import { getAllQuestions } from './LevelSelect/getAllQuestions';
import { LevelGrid } from './LevelSelect/LevelGrid';
import { colors } from '../Theme/colors';

/** Every puzzle of one mode as a numbered cell: locked, current or solved. */
export function LevelSelectScreen({ modeKey }: { modeKey: ModeKey }) {
  useSizeConfig('sideways');
  useThemeConfig();
  const analytics = useAnalytics();
  const services = useServices();
  const provider = useLastQuestionProvider({ listen: false });
  const [list, setList] = useState<JsonValue[] | null>(null);
  const [resetOpen, setResetOpen] = useState(false);
  // A ref and not state, because a second press of YES can arrive before a new render and must
  // already see the change.
  const resetDone = useRef(false);

  useEffect(() => {
    void analytics.logScreenView('LevelSelect');
  }, [analytics]);

  useEffect(() => {
    // Belongs to this run of the effect alone, so a load begun for an earlier mode cannot put its
    // list in place of the newer one.
    let current = true;
    (async () => {
      const { list: loaded } = await getAllQuestions(modeKey, services.getPreferences);
      // Must finish before the mode is set and the last question number is read, since both go
      // through the provider.
      await provider.createSharedPrefObject();
      // The grid shows, and the quiz advances, the progress of the mode it lists.
      provider.setLastMode(modeKey);
      // Checked after the mode is set, so the mode becomes current even when the catalogue has no
      // list for it.
      if (!current || !loaded) return;
      setList(loaded);
      // The puzzle the player most likely opens next draws at once when they do.
      const picture = puzzlePicture(modeKey, photoNameOf(loaded, provider.getLastQuestionNumber()));
      // The list is already in state here, so an error while preparing the picture cannot take the
      // grid away.
      if (picture !== undefined) services.pictures.prepare(picture);
    })().catch(() => {
      // No list: the progress indicator stays.
    });
    return () => {
      current = false;
    };
  }, [modeKey, provider, services]);

  // Clears the guard on each opening; otherwise a second reset during the same visit would be
  // ignored.
  const openReset = () => {
    resetDone.current = false;
    setResetOpen(true);
  };
  // Only the first YES of an opening counts. The guard is set before the reset starts, so repeated
  // presses neither reset twice nor announce it twice.
  const confirmReset = () => {
    if (resetDone.current) return;
    resetDone.current = true;
    setResetOpen(false);
    resetAllProgress(provider);
  };

  // An empty list still counts as loaded and shows the grid; only null keeps the progress
  // indicator.
  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <AppBar
        title={GameTexts.chooseLevelTitleText}
        actions={
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={GameTexts.resetProgressButtonText}
            hitSlop={8}
            onPress={openReset}
            style={styles.action}
          >
            <Icon name="refresh" size={24} color={colors.ink} />
          </Pressable>
        }
      />
      <View style={styles.body}>
        {list ? (
          <LevelGrid list={list} modeKey={modeKey} openReset={openReset} />
        ) : (
          <ActivityIndicator
            accessibilityLabel="Loading levels"
            size="large"
            style={styles.loading}
          />
        )}
      </View>
      {resetOpen && <ResetProgressDialog onNo={() => setResetOpen(false)} onYes={confirmReset} />}
    </SafeAreaView>
  );
}

/**
 * The refresh icon is 24 wide inside a 48 box, and the hit slop of 8 on each side widens the touch
 * area to 64.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1, padding: 8 },
  loading: { alignSelf: 'center', marginTop: 8 },
  action: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
