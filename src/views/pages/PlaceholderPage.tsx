import { StyleSheet, Text, View } from 'react-native';

import type { AppPage } from '@/core/runtime';

/** Stands in for a screen that is not built yet: shows its route name. */
export class PlaceholderPage implements AppPage {
  constructor(private readonly routeName: string) {}

  render() {
    return (
      <View style={styles.root}>
        <Text style={styles.title} accessibilityRole="header">
          {this.routeName}
        </Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
  title: { fontSize: 20, color: '#0C1722' },
});
