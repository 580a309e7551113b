import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

// Placeholder root: the real root (splash, providers, navigators) replaces it.
export default function App() {
  return (
    <View style={styles.container} testID="first-screen">
      <Text style={styles.title}>Quix WiFi</Text>
      <Text style={styles.subtitle}>Pocket WiFi for your travels</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 28, color: '#222222', fontWeight: '700' },
  subtitle: { marginTop: 8, fontSize: 16, color: '#959595' },
});
