import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FakeAnnouncer } from '../../test/fakes/fakeAnnouncer';
import { BURST_MS } from '../Route/TapBurst';
import { Stack } from '../Route/stack';
import { platformServices, ServicesProvider } from '../Services/Services';
import { AppBar } from './AppBar';

/** A grid with a quiz above it, each with its own bar. */
function renderTwoScreens(announcer = new FakeAnnouncer()) {
  const titles: string[] = [];
  render(
    <ServicesProvider value={{ ...platformServices, announcer }}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [
            { name: 'page', params: { name: 'Choose level' } },
            { name: 'page', params: { name: 'Level 1' } },
          ],
        }}
        onStateChange={(state) => {
          const top = state?.routes[state.routes.length - 1]?.params as { name: string };
          titles.push(top.name);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page">
            {({ route }) => <AppBar title={route.params.name} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesProvider>,
  );
  return titles;
}

/**
 * Lower screens stay mounted, so there may be several Back buttons; the last in tree order belongs
 * to the top screen.
 */
const topBack = () => screen.getAllByRole('button', { name: 'Back' }).at(-1)!;

describe('AppBar', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  it('leaves one screen for a burst of taps, though the second lands on the bar below', async () => {
    const titles = renderTwoScreens();
    fireEvent.press(topBack());
    await act(async () => {});
    expect(titles).toEqual(['Choose level']);
    // One millisecond short of the limit: this press still belongs to the first burst although it
    // lands on another bar.
    act(() => void jest.advanceTimersByTime(BURST_MS - 1));
    fireEvent.press(topBack());
    await act(async () => {});
    expect(titles).toEqual(['Choose level']);

    // A new burst goes back again (here: the menu replaces the first screen).
    act(() => void jest.advanceTimersByTime(BURST_MS));
    fireEvent.press(topBack());
    await act(async () => {});
    expect(titles).toEqual(['Choose level', '/']);
  });

  it('names the screen in front, with its heading, and the one below once it is uncovered', async () => {
    const announcer = new FakeAnnouncer();
    renderTwoScreens(announcer);
    const arrivals = () => announcer.arrivals.map((a) => a.screenName);
    expect(arrivals()).toEqual(['Level 1']);
    // The drawn title, where a screen reader's focus can go.
    expect(announcer.arrivals[0]!.heading).toBeTruthy();
    // Past the taps of the test before, on a clock the fake timers started again: the back's
    // burst guard is shared.
    act(() => void jest.advanceTimersByTime(10 * BURST_MS));
    fireEvent.press(topBack());
    await act(async () => {});
    expect(arrivals()).toEqual(['Level 1', 'Choose level']);
  });
});
