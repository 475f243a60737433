import { StyleSheet, View } from 'react-native';

import { useSchedule } from '../app/ScheduleProvider';

export default function HomeScreen() {
  const schedule = useSchedule();
  const white = schedule.uiVariant === 'White';
  return <View style={[styles.screen, { backgroundColor: white ? '#000000' : '#FFFFFF' }]} />;
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
