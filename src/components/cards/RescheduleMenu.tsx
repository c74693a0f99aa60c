import { MoreButton } from '../MoreButton';
import { useReschedule, type CardSchedule } from './reschedule/useReschedule';

/** The card's menu with its one reschedule choice; nothing when the card is not scheduled. */
export function RescheduleMenu({
  schedule,
  label,
}: {
  schedule: CardSchedule | null | undefined;
  label: string;
}) {
  const { isLoading, reschedule } = useReschedule(schedule);
  if (!schedule) return null;
  return <MoreButton isLoading={isLoading} options={[{ label, onPress: reschedule }]} />;
}
