/*
 * Renders the game carousel, gives it a size by hand and presses one card, then compares the
 * recorded store launches. Each row pairs a card's label with the app id its press must ask for.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import { OtherGamesScreen } from './OtherGamesScreen';

describe('OtherGamesScreen', () => {
  it.each([
    ['Mindloop, Math puzzle game', 'com.Tarnix.mindloop'],
    ['Mindloop 2, Math puzzle game', 'com.Tarnix.mindloop2_numberpuzzles'],
    ['Orbit Dash, Arcade game', 'com.Tarnix.OrbitDash'],
  ])('a tap on %s asks for the store page of %s and reports nothing', async (card, appId) => {
    const { store } = await preferencesWith();
    const { app, UNSAFE_getByType } = renderWithApp(<OtherGamesScreen />, { prefs: store });
    await act(async () => {
      // The screen draws no carousel while its side is 0, so this event supplies the viewport.
      // With the banner still at height 0, the side is min(360, max(500, 260)) = 360.
      fireEvent(UNSAFE_getByType(ScrollView), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 500 } },
      });
    });
    // Side cards are hidden from screen readers (only the centre one is read) but take taps.
    fireEvent.press(screen.getByLabelText(card, { includeHiddenElements: true }));
    await act(async () => {});
    expect(app.launched).toEqual([appId]);
    expect(app.analytics.reports).toEqual([]);
  });
});
