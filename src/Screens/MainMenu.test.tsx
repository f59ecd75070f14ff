import { act, fireEvent, screen } from '@testing-library/react-native';

import { preferencesWith } from '../../test/fakes/fakePreferences';
import { renderWithApp } from '../../test/renderWithApp';
import { bannerArcRadii, MainMenu } from './MainMenu';

describe('bannerArcRadii', () => {
  it.each([
    // Phone: the two corners meet in the middle, one arc across the whole width.
    [360, 140.8, 180, 45],
    // Desktop window: still one arc, nearly as deep as the banner.
    [1280, 176, 640, 160],
    // Very wide and short: the height limits the corners, leaving a straight middle.
    [3000, 100, 400, 100],
    // Larger than the radii themselves: the corners keep 2000 × 500.
    [5000, 600, 2000, 500],
  ])('%p × %p gives corners of %p × %p', (width, height, rx, ry) => {
    const radii = bannerArcRadii(width, height);
    expect(radii.rx).toBeCloseTo(rx);
    expect(radii.ry).toBeCloseTo(ry);
  });
});

describe('MainMenu', () => {
  async function renderMenu() {
    const { store } = await preferencesWith();
    let asked = 0;
    const result = renderWithApp(<MainMenu />, {
      prefs: store,
      services: { getPreferences: async () => (asked++, store) },
    });
    await act(async () => {});
    return { ...result, asked: () => asked };
  }

  it('reports its name once and asks for the store at start', async () => {
    const { app, asked } = await renderMenu();
    expect(app.analytics.screenViews()).toEqual(['MainMenu']);
    expect(asked()).toBeGreaterThan(0);
  });

  it.each([
    ['Start', { name: '/selectLevel', arguments: 'EasyMode' }],
    ['How to play', { name: '/howToPlay' }],
  ])('%s opens %j', async (label, route) => {
    const { app } = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: label }));
    await act(async () => {});
    expect(app.navigations.filter(([depth]) => depth === 2)).toEqual([[2, route]]);
    expect(app.launched).toEqual([]);
  });

  it("Other games opens the maker's developer listing and stays on the menu", async () => {
    const { app } = await renderMenu();
    fireEvent.press(screen.getByRole('button', { name: 'Other games' }));
    await act(async () => {});
    expect(app.launched).toHaveLength(1);
    const page = new URL(app.launched[0] ?? '');
    expect(page.pathname).toBe('/store/apps/developer');
    expect(page.searchParams.get('id')).toBe('Tarnix');
    expect(app.navigations.filter(([depth]) => depth === 2)).toEqual([]);
  });
});
