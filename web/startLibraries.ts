// The second of the app's scripts: the window's frame, then the kit the app is drawn with (the app
// registry and its most used views), in a task of its own between React's modules and the store's.
import './startReact';
import './phoneFrame';

export { AppRegistry, Animated, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
