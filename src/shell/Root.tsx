import React from 'react';
import { View } from 'react-native';

/** The root screen: a black frame until the shell's layers are mounted in it. */
export default function Root(): React.JSX.Element {
  return <View style={{ flex: 1, backgroundColor: '#000' }} />;
}
