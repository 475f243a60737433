import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import RemoteImageViewer from '../kit/RemoteImageViewer';
import ArtistListScreen from '../screens/ArtistListScreen';
import ArtistPage from '../screens/ArtistPage';
import ArtworkRoute from '../screens/ArtworkRoute';
import HomeScreen from '../screens/HomeScreen';
import ManifestoScreen from '../screens/ManifestoScreen';
import PrivacyPolicyScreen from '../screens/PrivacyPolicyScreen';
import { fontFaces } from './fonts';
import { navigatorKey } from './navigatorKey';
import { linking, type RootStackParamList } from './routes';
import { lockPortrait } from './systemChrome';
import { appTheme } from './theme';

const Stack = createNativeStackNavigator<RootStackParamList>();

const pageOptions = { headerShown: false } as const;

/** The application shell: fonts, theme, the root navigator and its route table. */
export default function RootApp() {
  const [fontsLoaded, fontError] = useFonts(fontFaces);

  useEffect(() => {
    lockPortrait();
  }, []);

  // A font that fails to load falls back to the system face rather than blanking the app.
  if (!fontsLoaded && !fontError) return <View style={styles.blank} />;

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={navigatorKey}
          theme={appTheme}
          linking={linking}
          documentTitle={{ formatter: () => 'Oruvel' }}
        >
          <Stack.Navigator initialRouteName="Home" screenOptions={pageOptions}>
            <Stack.Screen name="Home" component={HomeScreen} />
            <Stack.Screen name="ArtistList" component={ArtistListScreen} />
            <Stack.Screen name="Manifesto" component={ManifestoScreen} />
            <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
            <Stack.Screen name="Artwork" component={ArtworkRoute} />
            <Stack.Screen name="Artist" component={ArtistPage} />
            <Stack.Screen
              name="ImageViewer"
              component={RemoteImageViewer}
              options={{ presentation: 'fullScreenModal' }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  blank: { flex: 1, backgroundColor: '#000000' },
});
