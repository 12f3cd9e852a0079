import { ScrollView, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../app/theme';
import { AGREEMENT_BLOCKS } from './agreementText';

/** The user agreement and the privacy terms, as static text. */
export function Agreement() {
  const lastIndex = AGREEMENT_BLOCKS.length - 1;
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      {AGREEMENT_BLOCKS.map((block, i) => (
        <Text key={i} style={[kindStyles[block.kind], i === lastIndex && styles.last]}>
          {block.text}
        </Text>
      ))}
    </ScrollView>
  );
}

// The body style is the kit's default text; only the spacing tells the kinds apart.
const kindStyles = StyleSheet.create({
  partTitle: { fontWeight: 'bold', fontSize: 16, marginTop: 10, marginBottom: 10 },
  heading: { marginBottom: 0 },
  paragraph: { marginBottom: 10 },
  point: { marginBottom: 0 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { paddingHorizontal: 10 },
  last: { marginBottom: 20 },
});
