import React from 'react';
import { StyleSheet, View } from 'react-native';

/** The app's root component. */
export default function App() {
  return <View style={styles.root} testID="appRoot" />;
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
});
