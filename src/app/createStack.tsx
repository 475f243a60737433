import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { CreateStack, StackTypeBag } from './stackTypes';

// Phones use the platform's own stack of screens, asked only what the browser's stack also does.
export const createStack: CreateStack = <ParamList extends Record<string, object | undefined>>() =>
  createNativeStackNavigator<ParamList, undefined, StackTypeBag<ParamList>>();
