// Checked by `npm run typecheck`, never run: each @ts-expect-error fails the check once the line
// under it type-checks, that is once the stack or the later screens stop catching the mistake.
import type { RootStackParamList } from '@/lib/routes';

import { createStack } from './createStack';
import { laterScreen } from './laterChunkLoader';

const Stack = createStack<RootStackParamList>();
const ArtistPage = laterScreen('ArtistPage');
const ManifestoScreen = laterScreen('ManifestoScreen');

export const routes = (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="Artist" component={ArtistPage} />
    <Stack.Screen name="Manifesto" component={ManifestoScreen} />
    <Stack.Screen
      name="ImageViewer"
      component={ManifestoScreen}
      options={{ presentation: 'fullScreenModal' }}
    />
    {/* @ts-expect-error a screen drawn for another route's params */}
    <Stack.Screen name="Artwork" component={ArtistPage} />
    {/* @ts-expect-error a presentation the browser's stack cannot draw (a sheet) */}
    <Stack.Screen name="Home" component={ManifestoScreen} options={{ presentation: 'formSheet' }} />
    {/* @ts-expect-error a header, which the browser's stack never draws */}
    <Stack.Screen name="ArtistList" component={ManifestoScreen} options={{ headerShown: true }} />
  </Stack.Navigator>
);

// @ts-expect-error the later screens are known by name
laterScreen('ArtistPages');
