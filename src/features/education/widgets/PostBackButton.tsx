import { StyleSheet } from 'react-native';

import { BackArrowButton } from '@/widgets/buttons/BackArrowButton';

/** The round back arrow of the post page: back one page. */
export function PostBackButton() {
  return <BackArrowButton testID="post-detail-back" style={styles.tap} />;
}

const styles = StyleSheet.create({
  tap: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
