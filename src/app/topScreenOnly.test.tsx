import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
  StackRouter,
  useNavigation,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { createStack } from '@/app/createStack';
import { topScreenOnly } from '@/app/topScreenOnly';
import type { RootStackParamList } from '@/lib/routes';

const Stack = createStack<RootStackParamList>();
type Navigation = NativeStackNavigationProp<RootStackParamList>;

function Control({ label, move }: { label: string; move: (n: Navigation) => void }) {
  const navigation = useNavigation<Navigation>();
  return (
    <Pressable accessibilityRole="button" onPress={() => move(navigation)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** Home with a control that opens the list; a covered page stays mounted, as on a phone. */
function openStack() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator
        screenOptions={{ headerShown: false, animation: 'none' }}
        UNSTABLE_router={topScreenOnly}
      >
        <Stack.Screen name="Home">
          {() => <Control label="open the list" move={(n) => n.push('ArtistList')} />}
        </Stack.Screen>
        <Stack.Screen name="ArtistList">{() => <Text>artist list</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return () => (ref.getRootState()?.routes ?? []).map((route) => route.name);
}

test('a second press on a page already left behind does nothing', () => {
  const stack = openStack();
  const open = screen.getByText('open the list');
  fireEvent.press(open);
  // The covered home page is still there (as it is on a phone while the new page slides in).
  fireEvent.press(open);
  expect(stack()).toEqual(['Home', 'ArtistList']);
});

const routeNames = ['Home', 'ArtistList', 'Manifesto'];
const config = { routeNames, routeParamList: {}, routeGetIdList: {} };
const plain = StackRouter({});
const router = { ...plain, ...topScreenOnly(plain) };
// Home, covered by the list; "gone" is a page already popped (a phone still shows it as it slides out).
const homeThenList = plain.getRehydratedState(
  {
    routes: [
      { name: 'Home', key: 'home' },
      { name: 'ArtistList', key: 'list' },
    ],
  },
  config,
);

test.each([
  ['a push from the top page', { ...StackActions.push('Manifesto'), source: 'list' }, 3],
  ['a push from the covered page', { ...StackActions.push('Manifesto'), source: 'home' }, 2],
  ['back from the top page', { ...CommonActions.goBack(), source: 'list' }, 1],
  ['back from a page already popped', { ...CommonActions.goBack(), source: 'gone' }, 2],
  ['a move from outside any page', StackActions.popToTop(), 1],
])('%s', (_, action, pages) => {
  const next = router.getStateForAction(homeThenList, action, config);
  expect(next?.routes).toHaveLength(pages);
});

test('a covered page may still change its own parameters', () => {
  const action = { ...CommonActions.setParams({ seen: true }), source: 'home' };
  expect(router.getStateForAction(homeThenList, action, config)?.routes[0].params).toEqual({
    seen: true,
  });
});
