import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigatorKey } from '@/lib/navigatorKey';
import type { RootStackParamList } from '@/lib/routes';

import ZoomableRemoteImage from './ZoomableRemoteImage';

jest.mock('./remoteImageUrl', () => ({
  useRemoteImageUrl: () => ({ url: null, broken: () => false }),
}));

const Stack = createNativeStackNavigator<RootStackParamList>();

function renderPage(page: React.ReactElement) {
  render(
    <NavigationContainer ref={navigatorKey}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Home">{() => page}</Stack.Screen>
        <Stack.Screen name="ImageViewer">
          {({ route }) => <Text>viewer {JSON.stringify(route.params)}</Text>}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('ZoomableRemoteImage', () => {
  it.each([
    [
      'the full-size file and what it shows when given',
      {
        fullSizePath: 'assets/artists/Ibbotine/moss-large.jpg',
        fullSizeDescription: 'Moss, close up',
      },
      {
        path: 'assets/artists/Ibbotine/moss.jpg',
        fullSizePath: 'assets/artists/Ibbotine/moss-large.jpg',
        maxZoom: 5,
        description: 'Moss, close up',
      },
    ],
    [
      'the page picture and its description otherwise',
      {},
      { path: 'assets/artists/Ibbotine/moss.jpg', maxZoom: 5, description: 'Moss on a stone' },
    ],
  ])('opens the viewer on a tap with %s', async (_what, extra, params) => {
    renderPage(
      <ZoomableRemoteImage
        path="assets/artists/Ibbotine/moss.jpg"
        maxZoom={5}
        description="Moss on a stone"
        {...extra}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Moss on a stone' }));
    expect(await screen.findByText(`viewer ${JSON.stringify(params)}`)).toBeTruthy();
    expect(navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'ImageViewer']);
  });
});
