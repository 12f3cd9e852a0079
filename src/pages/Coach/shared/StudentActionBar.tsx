import {
  CustomerActionBar,
  type CustomerActionBarProps,
} from '../../../components/CustomerActionBar';

export type StudentActionBarProps = Pick<
  CustomerActionBarProps,
  'icon' | 'leftText' | 'leftColor' | 'onLeft' | 'rightText' | 'rightColor' | 'onRight'
>;

/**
 * The bottom bar of a student's pages: the customer screens' bar with "预约" on the left
 * (white, grey border) and "电话" on the right (green).
 */
export function StudentActionBar(props: StudentActionBarProps) {
  return <CustomerActionBar leftText="预约" {...props} />;
}
