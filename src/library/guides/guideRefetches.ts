import {
  ActiveGuidesDocument,
  GuideDocument,
  GuideScheduleDocument,
  ScheduleDocument,
} from '../../api/graphql/generated';

/**
 * What a change to a started guide refreshes: its own schedule, the active guides, every schedule
 * window in use, and the guide itself, whose progress number says whether it is still started.
 */
export function guideRefetches(guideId: string) {
  return [
    { query: GuideScheduleDocument, variables: { guideId } },
    ActiveGuidesDocument,
    ScheduleDocument,
    { query: GuideDocument, variables: { guideId } },
  ];
}
