import { StyleSheet, Text, View } from 'react-native';

/** Shown in place of the app when it could not start; the error itself goes to crash reporting. */
export function StartupErrorScreen() {
  return (
    <View style={styles.page} accessibilityRole="alert">
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.text}>Please close it and open it again.</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: '#f1f7f5',
  },
  title: { fontSize: 20, marginBottom: 8, color: '#000' },
  text: { fontSize: 16, color: '#000' },
});
