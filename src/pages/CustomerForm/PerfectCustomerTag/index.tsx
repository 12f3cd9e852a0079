import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Tag, TagGroup } from '../../../app/customerTypes';
import { getShop } from '../../../app/globals';
import { showAlert } from '../../../app/platform/alert';
import { AppColors } from '../../../app/theme';
import { CustomerActionBar } from '../../../components/CustomerActionBar';
import { getLables } from '../api';
import { TagCatalogue } from '../EditTag/TagCatalogue';
import { catalogueOf, toggleTag } from '../EditTag/tagSelection';

/** The shop's tag catalogue with chips that light up on a tap; its buttons only raise an alert. */
export default function PerfectCustomerTag() {
  const [catalogue, setCatalogue] = useState<TagGroup[]>([]);
  const [highlighted, setHighlighted] = useState<Tag[]>([]);

  useEffect(() => {
    let live = true;
    getLables(getShop().companyId).then(
      (answer) => {
        if (live) setCatalogue(catalogueOf(answer));
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.page}>
      <ScrollView style={styles.scroll}>
        <TagCatalogue
          catalogue={catalogue}
          selected={highlighted}
          face="#E9EAEC"
          onClickTag={(tag) => setHighlighted((current) => toggleTag(current, tag))}
        />
      </ScrollView>
      <CustomerActionBar
        leftText="取消"
        onLeft={() => showAlert('')}
        rightText="保存"
        rightColor="#0084FF"
        onRight={() => showAlert('')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  scroll: { flex: 1 },
});
