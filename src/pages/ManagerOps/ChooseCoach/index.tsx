/*
 * Turns the route params into one of two allocation panels: type 2 shows RandomPanel, any other
 * value AppointPanel. The staff list and the posting hook are created here and passed to whichever
 * panel is shown. For a random allocation each staff answer also flows into the counts, which the
 * panel then displays.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { num } from '../../../app/format';
import { useParams } from '../../../app/hooks/useParams';
import { DepartmentStrip } from '../shared/DepartmentStrip';
import { WindowScreen } from '../../../components/WindowScreen';
import { useDepartmentStaff } from '../shared/useDepartmentStaff';
import { sideOf } from '../sides';
import { AppointPanel } from './AppointPanel';
import { RandomPanel, useRandomCounts } from './RandomPanel';
import { useAllocationPost } from './useAllocationPost';

/** The staff member or members who get the prospects chosen on a distribution list. */
export function ChooseCoach() {
  const params = useParams<'ChooseCoach'>();
  const side = sideOf(params.from);
  const navigation = useNavigation();
  // Set in a layout effect so that the title is in place before the screen is painted.
  useLayoutEffect(() => navigation.setOptions({ title: side.chooseTitle }), [navigation, side]);

  const routeType = num(params.type);
  const allNums = num(params.allNums);
  // Called for every routeType because hooks may not be conditional; without staff answers its
  // counts simply stay empty. It also has to come before useDepartmentStaff, which takes its
  // callback.
  const counts = useRandomCounts(allNums);
  const staff = useDepartmentStaff({
    onAnswer: routeType === 2 ? counts.onStaffAnswer : undefined,
  });
  const allocation = useAllocationPost(params.callBack);

  return (
    <WindowScreen>
      <DepartmentStrip name={staff.departmentName} onPress={staff.openDepartmentPicker} />
      {routeType === 2 ? (
        <RandomPanel
          side={side}
          allNums={allNums}
          staff={staff}
          counts={counts}
          allocation={allocation}
        />
      ) : (
        <AppointPanel
          side={side}
          chosen={{
            routeType,
            selectAll: params.selectAll,
            customerIds: params.customerIds,
            unCustomerIds: params.unCustomerIds,
            distributionRecordIds: params.distributionRecordIds,
            unDistributionRecordIds: params.unDistributionRecordIds,
          }}
          staff={staff}
          allocation={allocation}
        />
      )}
    </WindowScreen>
  );
}
