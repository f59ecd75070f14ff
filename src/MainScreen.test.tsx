/*
 * Mounts the whole root over fake preferences, analytics and pictures, and checks what start-up
 * does without a tap. The app-open report and the stored values come early, the pictures only
 * after a real three-second delay, so the assertions wait in that order.
 */
import { render, screen, waitFor } from '@testing-library/react-native';

import { preferencesWith } from '../test/fakes/fakePreferences';
import { FakeAnalytics } from '../test/fakes/fakeAnalytics';
import { FakePictureCache } from '../test/fakes/fakePictureCache';
import { puzzlePicture } from './Assets/puzzlePicture';
import { MainScreen } from './MainScreen';
import { LastQuestionProvider } from './Providers/LastQuestionProvider';
import {
  LastQuestionProviderRegistration,
  useLastQuestionProvider,
} from './Providers/LastQuestionContext';
import { platformServices, ServicesProvider } from './Services/Services';
import { unfilledAdService } from '../test/fakes/unfilledAds';

describe('MainScreen', () => {
  it('reports the app open once, prepares progress, and shares one store', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { store } = await preferencesWith();
    const analytics = new FakeAnalytics();
    const pictures = new FakePictureCache();
    // The spy records the store it built, so the shared instance can be compared by identity
    // below.
    const create = jest.fn(() => new LastQuestionProvider(async () => store));
    let lookedUp: LastQuestionProvider | null = null;
    // A sibling of the root makes a second lookup, which must not build another store.
    function Probe() {
      lookedUp = useLastQuestionProvider({ listen: true });
      return null;
    }
    render(
      <ServicesProvider
        value={{
          ...platformServices,
          getPreferences: async () => store,
          getAnalytics: () => analytics,
          ads: unfilledAdService,
          pictures,
        }}
      >
        <LastQuestionProviderRegistration create={create}>
          <MainScreen />
          <Probe />
        </LastQuestionProviderRegistration>
      </ServicesProvider>,
    );
    await screen.findByText('Numora', {}, { timeout: 10000 });
    // The first-start values are written by the root itself, with nothing else asking for them.
    await waitFor(() => expect(store.getString('lastMode')).toBe('EasyMode'));

    // The reporting effect depends on the analytics object alone, so the render that follows font
    // loading must not add a second report.
    expect(analytics.reports.filter(([op]) => op === 'appOpen')).toHaveLength(1);
    expect(create).toHaveBeenCalledTimes(1);
    expect(lookedUp).toBe(create.mock.results[0]?.value);
    expect(store.getBool('isGameFirstOpen')).toBe(true);
    expect(analytics.screenViews()).toEqual(['MainMenu']);
    // A while after start, the root keeps the pictures of a first start: each mode's first puzzles.
    await waitFor(() => expect(pictures.kept).toHaveLength(1), { timeout: 6000 });
    // Modes alternate in the list, so the first two entries are puzzle 1 of each, not puzzles 1
    // and 2 of EasyMode.
    expect(pictures.kept[0]?.slice(0, 2)).toEqual([
      puzzlePicture('EasyMode', '1.png'),
      puzzlePicture('HardMode', '1.png'),
    ]);
    log.mockRestore();
  });
});
