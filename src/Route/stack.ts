/*
 * Creates the app's native stack navigator, whose single route carries a page name and optional
 * arguments.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

export type StackParams = {
  page: { name: string; arguments?: unknown };
};

export const Stack = createNativeStackNavigator<StackParams>();
