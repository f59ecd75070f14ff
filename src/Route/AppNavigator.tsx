/*
 * Hosts the whole app in a native stack with a single screen type, "page", whose params say which
 * route to show. A navigation request supplies a route name and argument, the router turns them
 * into a page, and the page's builder draws the screen, inside the portrait column unless it has a
 * sideways layout.
 */
import {
  NavigationContainer,
  type Theme as NavigationTheme,
  DefaultTheme,
} from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useState } from 'react';

import { PortraitColumn } from '../Components/PhoneFrame';
import { AppTheme } from '../Theme/AppTheme';
import { createLinking } from './linking';
import { closeLayerBeforeScreen, closeLayersOfScreenLeft } from './navigation';
import { Router } from './Router';
import { Stack, type StackParams } from './stack';

/**
 * Spreading the default theme first keeps the colours not named here, such as the border.
 */
const navigationTheme: NavigationTheme = {
  ...DefaultTheme,
  dark: true,
  colors: {
    ...DefaultTheme.colors,
    background: AppTheme.darkTheme.pageBackground,
    card: AppTheme.darkTheme.appBar.backgroundColor,
    text: AppTheme.darkTheme.appBar.foregroundColor,
    primary: AppTheme.darkTheme.colorScheme.primary,
  },
};

function RoutePage({ route }: { route: { params: StackParams['page'] } }) {
  // One page per request: the screen is created once, when the page is first laid out.
  const [page] = useState(() =>
    Router.generateRoute({ name: route.params.name, arguments: route.params.arguments }),
  );
  // The choice rests on the page, not the route name, so a bad link's fallback stays in the
  // column.
  return page.sideways ? page.builder() : <PortraitColumn>{page.builder()}</PortraitColumn>;
}

export function AppNavigator() {
  // Built once and kept in state, so re-rendering does not hand the container a new linking
  // object. The listeners below close open layers when a page is about to be removed or loses
  // focus.
  const [linking] = useState(() => createLinking([Linking.createURL('/')]));
  return (
    <NavigationContainer
      theme={navigationTheme}
      linking={linking}
      documentTitle={{ enabled: false }}
    >
      <Stack.Navigator
        initialRouteName="page"
        screenOptions={{
          headerShown: false,
          contentStyle: { backgroundColor: AppTheme.scaffoldBackgroundColor },
        }}
      >
        <Stack.Screen
          name="page"
          component={RoutePage}
          initialParams={{ name: '/' }}
          listeners={{ beforeRemove: closeLayerBeforeScreen, blur: closeLayersOfScreenLeft }}
        />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
