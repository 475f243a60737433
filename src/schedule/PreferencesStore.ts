import AsyncStorage from '@react-native-async-storage/async-storage';

/** The key-value store the schedule keeps its two integers in (localStorage on web, same names). */
export interface PreferencesStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
}

export const devicePreferences: PreferencesStore = AsyncStorage;
