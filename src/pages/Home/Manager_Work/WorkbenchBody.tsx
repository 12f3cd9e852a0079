/*
 * Fills the workbench page with the banner and three tile sections. The tiles come from the
 * signed-in user's codes at the first render, the figures from a request sent after it, so the
 * sections are on screen without waiting for the server.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Global } from '../../../app/globals';
import { hasShop } from '../../../app/shop';
import { useGoToLogin } from '../../../app/hooks/useGoToLogin';
import { AppColors } from '../../../app/theme';
import { getCustomerCount, type CustomerCount } from '../../Manager/api';
import { Banner } from './Banner';
import { TileSection } from './TileSection';
import { buildWorkbench } from './tiles';

/** The month figures, asked once when the workbench opens; a failure leaves them blank. */
function useMonthFigures(): CustomerCount {
  const [figures, setFigures] = useState<CustomerCount>({});
  useEffect(() => {
    if (!hasShop()) return;
    // An answer that is null or not an object becomes an empty record, because `Banner` reads its
    // fields directly and would throw on null.
    getCustomerCount().then(
      (answer) => setFigures(answer && typeof answer === 'object' ? answer : {}),
      () => undefined,
    );
  }, []);
  return figures;
}

/** The workbench under its header: banner and tile sections, built once when it opens. */
export function WorkbenchBody() {
  useGoToLogin();
  const figures = useMonthFigures();
  // A later change of `btCode` has no effect until the page is mounted anew.
  const [tiles] = useState(() => buildWorkbench(Global.UserInfo?.btCode));
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Banner figures={figures} />
      <TileSection title="前台操作" tiles={tiles.qtArray} />
      <TileSection title="店长管理" tiles={tiles.dzArray} />
      <TileSection title="私教管理" tiles={tiles.sjArray} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.background },
  content: { paddingBottom: 20 },
});
