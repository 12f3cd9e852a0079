import { StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { useParams } from '../../../app/hooks/useParams';
import { AppColors } from '../../../app/theme';

function TabBody() {
  const { title } = useParams<{ title: string }>();
  return (
    <View style={styles.box}>
      <Text style={styles.text}>{text(title)}</Text>
    </View>
  );
}

/** A tab whose own screen comes later. */
export function BareTab() {
  return <TabBody />;
}

/** A first tab: the home's dashboard, which opens the sign-in on an expired sign-in. */
export function BareDashboardTab() {
  useGoToLogin();
  return <TabBody />;
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppColors.background,
  },
  text: { color: AppColors.text999999, fontSize: 14 },
});
