import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { AppColors } from '../../../app/theme';
import { PagedTabs } from '../../../components/PagedTabs';
import { MaterialPicTab } from './MaterialPicTab';
import { MaterialTextTab } from './MaterialTextTab';

/** The material library: texts to copy and pictures to save, each sorted by type. */
export function MaterialLibrary() {
  const [active, setActive] = useState(0);
  return (
    <PagedTabs
      titles={['文字', '图片']}
      activeIndex={active}
      onChange={setActive}
      style={styles.frame}
    >
      <MaterialTextTab />
      <MaterialPicTab />
    </PagedTabs>
  );
}

const styles = StyleSheet.create({ frame: { backgroundColor: AppColors.background } });
