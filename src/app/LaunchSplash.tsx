import { StyleSheet, useWindowDimensions, View } from 'react-native';

import PackagedImage from '@/kit/image/PackagedImage';
import { appName } from '@/lib/appName';
import { palette } from '@/lib/palette';

const logoWidth = 348;

/**
 * What the app shows while it starts: its logo on black, on the phones and on the web alike, over
 * the first screen until that screen is drawn.
 */
export default function LaunchSplash() {
  const { width } = useWindowDimensions();
  return (
    <View style={styles.splash} testID="launch-splash">
      <PackagedImage
        path="assets/UI/WhiteLogo.gif"
        width={Math.min(logoWidth, width)}
        description={appName}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  splash: {
    ...StyleSheet.absoluteFill,
    backgroundColor: palette.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
