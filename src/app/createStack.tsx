// Phones use the platform's own stack of screens.
export { createNativeStackNavigator as createStack } from '@react-navigation/native-stack';
