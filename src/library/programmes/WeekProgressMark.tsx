import { DoughnutChart } from '../../components/DoughnutChart';
import { CheckDecagramIcon } from '../../icons/CheckDecagramIcon';
import { colors } from '../../theme/tokens';

/** A started programme's week: a doughnut of its progress, or a check once every entry is done. */
export function WeekProgressMark({ progress }: { progress: number }) {
  if (progress >= 100) return <CheckDecagramIcon size={32} testID="week-complete" />;
  return (
    <DoughnutChart
      size={32}
      coverRadius={0.65}
      centerColor="transparent"
      series={[
        { value: progress, color: colors.brandMid },
        { value: 100 - progress, color: colors.surface48 },
      ]}
    />
  );
}
