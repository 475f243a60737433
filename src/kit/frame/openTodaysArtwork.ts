import { CommonActions } from '@react-navigation/native';

/** Today's artwork with only the home screen below it, whatever the stack held before. */
export function openTodaysArtwork(
  navigation: { dispatch: (action: ReturnType<typeof CommonActions.reset>) => void },
  todaysKey: string,
) {
  navigation.dispatch(
    CommonActions.reset({
      index: 1,
      routes: [{ name: 'Home' }, { name: 'Artwork', params: { artistKey: todaysKey } }],
    }),
  );
}
