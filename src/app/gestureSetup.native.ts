// Phones need the gesture library initialised before anything else renders.
import 'react-native-gesture-handler';
