/*
 * Draws the workbench's top strip: the user's head picture and name, with two captioned figures
 * side by side below. The user is read from `Global` during render, while the figures are handed
 * in by the parent, which starts with an empty record and passes the answer later. That second
 * render fills in the numbers.
 */
import { Image, ImageBackground, StyleSheet, Text, View } from 'react-native';

import { text } from '../../../app/format';
import { Global } from '../../../app/globals';
import { TranslateH, TranslateW } from '../../../app/scale';
import { settings } from '../../../app/settings';
import { headPicture } from '../../../components/HeadPicture';
import type { CustomerCount } from '../../Manager/api';
import { AppColors } from '../../../app/theme';

const background = require('../../../images/CDataNum_BG.png');

/**
 * `value` is `unknown` because the field may still be missing; `text` makes it printable. The icon
 * is a bare file name, joined to `settings.imageHost2` with a slash.
 */
function Figure({ value, icon, caption }: { value: unknown; icon: string; caption: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.value}>{text(value)}</Text>
      <View style={styles.captionRow}>
        <Image source={{ uri: `${settings.imageHost2}/${icon}` }} style={styles.icon} />
        <Text style={styles.caption}>{caption}</Text>
      </View>
    </View>
  );
}

/** Who is signed in, and the shop's two figures of the month (blank until they arrive). */
export function Banner({ figures }: { figures: CustomerCount }) {
  // `Global` is a plain object and not React state, so a change to the user shows at the next
  // render and does not cause one.
  const user = Global.UserInfo;
  return (
    <ImageBackground source={background} style={styles.banner} resizeMode="stretch">
      <View style={styles.who}>
        <Image
          testID="workbench-head"
          source={headPicture(user?.headUrl, user?.sex, 'not01')}
          style={styles.head}
        />
        <Text style={styles.name} numberOfLines={1}>
          {text(user?.name)}
        </Text>
      </View>
      <View style={styles.figures}>
        <Figure
          value={figures.thisMonthCardCount}
          icon="qv_transerver_index_total_member.png"
          caption="本月上课人数"
        />
        <View style={styles.divider} />
        <Figure
          value={figures.todayCardCount}
          icon="qv_transerver_index_new_add_member.png"
          caption="本月购课人数"
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The `figures` row takes the height left under the name. `minHeight` on `value` reserves 34 for a
 * blank number, so the caption below does not jump when the number arrives.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: TranslateH(150), paddingHorizontal: TranslateW(15) },
  who: { flexDirection: 'row', alignItems: 'center', marginTop: TranslateH(15) },
  head: { width: 32, height: 32, borderRadius: 16 },
  name: { marginLeft: 10, color: AppColors.white, fontSize: 15, flexShrink: 1 },
  figures: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  figure: { flex: 1, alignItems: 'center' },
  value: { color: AppColors.white, fontSize: 26, fontWeight: 'bold', minHeight: 34 },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  caption: { color: AppColors.white, fontSize: 12 },
  divider: { width: 1, height: TranslateH(40), backgroundColor: 'rgba(255,255,255,0.5)' },
});
