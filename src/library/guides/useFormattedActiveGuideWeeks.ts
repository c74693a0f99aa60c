import { useMemo } from 'react';

import type { GuideScheduleQuery } from '../../api/graphql/generated';
import { formatGuideWeeks, type FormattedGuideWeek } from './formatGuideWeeks';

/** The weeks of a started guide, worked out again only when the schedule data changes. */
export function useFormattedActiveGuideWeeks(data: GuideScheduleQuery | undefined): FormattedGuideWeek[] {
  return useMemo(() => formatGuideWeeks(data?.guideSchedule ?? []), [data]);
}
