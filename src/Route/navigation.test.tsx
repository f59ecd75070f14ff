/*
 * Runs a real navigation container to check how leaving a screen and an open dialog affect each
 * other. The stack wires the two listeners under test to its page, and a dialog is registered on
 * the shared keyboard layer above a pushed grid. Calls made on the container ref stand for the
 * browser or Android key, while the page's own button goes through the route navigator, which
 * marks the move as the game's.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { keyboardLayer } from '../Services/keyboard';
import { closeLayerBeforeScreen, closeLayersOfScreenLeft, useRouteNavigator } from './navigation';
import { Stack, type StackParams } from './stack';

function Page({ route }: { route: { params: StackParams['page'] } }) {
  const navigator = useRouteNavigator();
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Leave" onPress={navigator.pop}>
      <Text>{route.params.name}</Text>
    </Pressable>
  );
}

/** The grid under an open reset dialog, in a stack whose pages guard their removal. */
function gridWithDialog() {
  // The grid is pushed before the dialog opens, so the blur of the first page finds no dialog to
  // close. `close` may name `withdraw` before its declaration because it runs only later, once
  // `open` has returned.
  const ref = createNavigationContainerRef<StackParams>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="page"
          component={Page}
          initialParams={{ name: '/' }}
          listeners={{ beforeRemove: closeLayerBeforeScreen, blur: closeLayersOfScreenLeft }}
        />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'page', params: { name: 'grid' } } }));
  const close = jest.fn(() => withdraw());
  const withdraw = keyboardLayer.open({ kind: 'dialog', close });
  return { ref, close, withdraw };
}

describe('a screen under an open dialog', () => {
  afterEach(() => {
    // The layer is shared by the whole module, and the test where the game leaves never closes its
    // dialog. Emptying it here keeps that dialog out of the next test.
    while (keyboardLayer.closeTopmost());
  });

  it('a back from outside the game (browser, Android key) closes the dialog, not the screen', () => {
    const { ref, close } = gridWithDialog();
    act(() => ref.goBack());
    expect(close).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ name: 'grid' });
    // With the dialog gone, the next back leaves the screen.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.params).toEqual({ name: '/' });
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('the game leaving on its own (NEXT, RESTART) is never held back by its dialog', () => {
    const { ref, close } = gridWithDialog();
    // The page underneath can have a Leave button too; the last one belongs to the grid on top.
    fireEvent.press(screen.getAllByRole('button', { name: 'Leave' }).at(-1)!);
    expect(close).not.toHaveBeenCalled();
    expect(ref.getCurrentRoute()?.params).toEqual({ name: '/' });
  });

  it('a forward to another screen closes the dialog left behind instead of drawing it there', () => {
    const { ref, close } = gridWithDialog();
    // A push removes no screen, so `beforeRemove` stays silent and the blur listener has to do the
    // closing.
    act(() => ref.dispatch({ type: 'PUSH', payload: { name: 'page', params: { name: 'quiz' } } }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(ref.getCurrentRoute()?.params).toEqual({ name: 'quiz' });
  });
});
