import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { loadAsync } from 'expo-font';

/**
 * Loads the icon font the video controls and play buttons draw with. An icon asks for it only when
 * first drawn, which offline is too late (the web build serves the font over the network).
 */
export const loadIconFont = (): Promise<void> => loadAsync(MaterialIcons.font);
