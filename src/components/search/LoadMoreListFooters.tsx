/*
 * Shows a spinner below a list while more items load, and draws nothing otherwise.
 */
import { ActivityIndicator, StyleSheet } from 'react-native';

export function LoadMoreListFooters({ isLoadingMore }: { isLoadingMore: boolean }) {
  return isLoadingMore ? <ActivityIndicator testID="load-more-spinner" style={styles.spinner} /> : null;
}

const styles = StyleSheet.create({ spinner: { marginVertical: 20 } });
