/*
 * Draws a white panel of picture buttons from one constant table, so the table's order is the
 * order on the screen. A press hands the route of the pressed entry to push. The panel's shadow is
 * exported as a constant of its own, and the styles spread it in.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { push } from '../../../app/navigation/nav';
import { TranslateW } from '../../../app/scale';
import { AppColors } from '../../../app/theme';

/**
 * Caption, picture and route, by position. The const assertion keeps each route a literal type
 * instead of a plain string. Within a row the route is also the React key, so it must not occur
 * twice there.
 */
const ROWS = [
  [
    ['添加客户', require('../../../images/icon_add.png'), 'AddCustomer'],
    ['跟进客户', require('../../../images/icon_genjin.png'), 'FellowCustomer'],
    ['分配客户', require('../../../images/icon_customer.png'), 'AssignCustomer'],
  ],
  [
    ['营销中心', require('../../../images/icon_marketing.png'), 'MarketingCenter'],
    ['知识库', require('../../../images/icon_knowledge.png'), 'KnowLedge'],
    ['素材库', require('../../../images/icon_material.png'), 'MaterialLibrary'],
  ],
] as const;

/** The six shortcuts to the workbench's main screens, each pushed over the home. */
export function Shortcuts() {
  return (
    <View style={styles.panel}>
      {ROWS.map((row, i) => (
        <View key={i} style={styles.row}>
          {row.map(([caption, picture, route]) => (
            <Pressable
              key={route}
              style={styles.cell}
              accessibilityRole="button"
              onPress={() => push(route)}
            >
              <Image source={picture} style={styles.picture} />
              <Text style={styles.caption}>{caption}</Text>
            </Pressable>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The shadow properties draw on iOS and elevation on Android. It must stay above the styles, which
 * spread it while the module loads.
 */
export const cardShadow = {
  shadowColor: AppColors.black,
  shadowOpacity: 0.08,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
} as const;

/**
 * The negative top margin pulls the panel 40 up over whatever the page puts before it.
 */
const styles = StyleSheet.create({
  panel: {
    alignSelf: 'center',
    width: TranslateW(345),
    height: 166,
    marginTop: -40,
    borderRadius: 8,
    justifyContent: 'space-evenly',
    backgroundColor: AppColors.white,
    ...cardShadow,
  },
  row: { flexDirection: 'row' },
  cell: { flex: 1, alignItems: 'center' },
  picture: { width: 37, height: 37 },
  caption: { marginTop: 8, fontSize: 12, color: AppColors.text },
});
