/*
 * Checks the not-found page for its text, its one screen report and its two ways out, the button
 * and a close action from the keyboard layer. Both ways must end in the same recorded navigation
 * to '/'.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import { keyboardLayer } from '../Services/keyboard';
import { NotFoundScreen } from './NotFoundScreen';

async function renderPage() {
  const { store } = await preferencesWith();
  const view = renderWithApp(<NotFoundScreen />, { prefs: store });
  // The empty async act lets pending promise work, and the state updates it causes, finish before
  // a test looks at the page.
  await act(async () => {});
  return view;
}

describe('NotFoundScreen', () => {
  it('keeps its text, reports once, and its button leaves only the menu', async () => {
    const { app } = await renderPage();
    expect(screen.getByText('404 NOT FOUND')).toBeTruthy();
    expect(app.analytics.screenViews()).toEqual(['404NotFound']);
    fireEvent.press(screen.getByRole('button', { name: 'Back to menu' }));
    await act(async () => {});
    expect(app.navigations).toEqual([[1, { name: '/' }]]);
  });

  it('goes back on Escape', async () => {
    const { app } = await renderPage();
    act(() => void keyboardLayer.handle({ kind: 'close' }, 'none'));
    await act(async () => {});
    // Nothing below it in this stack: back opens the menu in its place.
    expect(app.navigations).toEqual([[1, { name: '/' }]]);
  });
});
