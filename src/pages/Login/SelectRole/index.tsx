/*
 * Lets the user settle on a shop and a role, then writes both into the shared user record and
 * opens that role's home. What is offered and preselected is worked out once by `initialChoice`
 * and kept in `start`, while three state values hold the current pick. The pickers deal only in
 * strings, so `pickShop` and `pickRole` turn a value back into its full record before changing
 * state. Nothing outside the screen changes until `next` has passed both checks.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Global, isRecord, parseLoginInfo } from '../../../app/globals';
import { useParams } from '../../../app/hooks/useParams';
import { resetTo } from '../../../app/navigation/nav';
import { Toast } from '../../../app/platform/toast';
import { RoleHomeRoute } from '../../../app/roleHome';
import { TranslateH } from '../../../app/scale';
import { storage } from '../../../app/storage';
import { AppColors } from '../../../app/theme';
import type { StaffShopRelation } from '../../../app/types';
import { BlockButton } from '../../../components/KitButton';
import { SelectField, type SelectItem } from '../../../components/SelectField';
import { initialChoice } from './choice';

/**
 * The key is a string even for a numeric id (12 gives "12"), so it can be compared with the value
 * a picker hands back. `shopId` is used only when `id` is null or undefined.
 */
function shopKey(shop: StaffShopRelation): string {
  return String(shop.id ?? shop.shopId ?? '');
}

export function SelectRole() {
  const params = useParams<'SelectRole'>();
  // The initialiser runs on the first render only, so a later change to the params or to
  // `Global.UserInfo` does not undo what the user has picked. Info passed by the route wins when
  // it is a record.
  const [start] = useState(() =>
    initialChoice(
      isRecord(params.info) ? params.info : parseLoginInfo(Global.UserInfo?.info),
      Global.UserInfo,
    ),
  );
  const { shops, roles } = start;
  const [shop, setShop] = useState(start.shop);
  const [roleCode, setRoleCode] = useState(start.roleCode);
  const [roleName, setRoleName] = useState(start.roleName);

  const shopItems = useMemo(() => {
    const items: SelectItem[] = shops.map((s) => ({
      label: String(s.shopName ?? ''),
      value: shopKey(s),
    }));
    // A stored shop that the answer no longer lists still shows as chosen.
    if (start.shop && !items.some((i) => i.value === shopKey(start.shop!))) {
      // With shops A and B listed and C stored, the items read C, A, B. Without the extra entry
      // the field's value would match no item.
      items.unshift({ label: String(start.shop.shopName ?? ''), value: shopKey(start.shop) });
    }
    return items;
  }, [shops, start.shop]);

  const roleItems = useMemo(() => {
    const items: SelectItem[] = roles.map((r) => ({ label: r.roleName, value: r.code }));
    // A preselected role that is not offered (the consultant's) shows under its stored name.
    if (start.roleCode !== null && !items.some((i) => i.value === start.roleCode)) {
      items.unshift({ label: start.roleName ?? start.roleCode, value: start.roleCode });
    }
    return items;
  }, [roles, start.roleCode, start.roleName]);

  // The entry that `shopItems` may put on top is not in `shops`, so it needs the second branch to
  // be picked again. An unknown value changes nothing.
  const pickShop = (value: string) => {
    const found = shops.find((s) => shopKey(s) === value);
    if (found) setShop(found);
    else if (start.shop && value === shopKey(start.shop)) setShop(start.shop);
  };

  const pickRole = (value: string) => {
    const found = roles.find((r) => r.code === value);
    if (found) {
      // Code and name change together, because `next` stores them as a pair.
      setRoleCode(found.code);
      setRoleName(found.roleName);
    } else if (value === start.roleCode) {
      setRoleCode(start.roleCode);
      setRoleName(start.roleName);
    }
  };

  const next = () => {
    if (!shop) {
      Toast.info('请选择门店信息');
      return;
    }
    if (!roleCode) {
      Toast.info('请选择身份信息');
      return;
    }
    // The assignments below need an object to write to, so one with an empty token is created if
    // there is none.
    if (!Global.UserInfo || typeof Global.UserInfo !== 'object') Global.UserInfo = { token: '' };
    Global.UserInfo.shop = shop;
    Global.UserInfo.role = roleCode;
    Global.UserInfo.roleName = roleName ?? '';
    // The save is not awaited: the screen moves on while it runs. The record is already complete
    // in memory by then.
    void storage.save('UserInfo', Global.UserInfo);
    resetTo(RoleHomeRoute(roleCode));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <SelectField
        testID="shop-picker"
        placeholder="请选择门店"
        items={shopItems}
        value={shop ? shopKey(shop) : null}
        onChange={pickShop}
        style={styles.shop}
      />
      <SelectField
        testID="role-picker"
        placeholder="请选择身份"
        items={roleItems}
        value={roleCode}
        onChange={pickRole}
        style={styles.role}
      />
      <BlockButton label="下一步" style={styles.button} onPress={next} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { alignItems: 'center', paddingBottom: 20 },
  shop: { marginTop: TranslateH(85) },
  role: { marginTop: TranslateH(30) },
  button: { marginTop: 46 },
});
