import { PeriodBar, PeriodText } from '../../../components/PeriodBar';

/** The current department's name, two no-break spaces and a down arrow; a tap opens the wheel. */
export function DepartmentStrip({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <PeriodBar>
      <PeriodText
        testID="department-strip"
        text={`${name}\u00a0\u00a0`}
        arrow
        gap={0}
        onPress={onPress}
      />
    </PeriodBar>
  );
}
