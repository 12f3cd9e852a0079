import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { TabPages } from '../../../components/PagedTabs';
import { MaterialPicTab } from './MaterialPicTab';
import { MaterialTextTab } from './MaterialTextTab';

/** The material library: texts to copy and pictures to save, each sorted by type. */
export function MaterialLibrary() {
  return (
    <TabPages titles={['文字', '图片']} style={styles.frame}>
      <MaterialTextTab />
      <MaterialPicTab />
    </TabPages>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: AppColors.background } });
