// The registered root component: the whole window, holding the app.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { App } from './App';

export function CustomerPlatform() {
  return (
    <View style={styles.root}>
      <App />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', height: '100%' },
});
