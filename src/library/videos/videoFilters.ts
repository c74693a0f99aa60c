import type { AllVideoClassesQueryVariables } from '../../api/graphql/generated';

export type VideoFilterValues = { trainerIds: string[]; categoryIds: string[] };

export const NO_VIDEO_FILTERS: VideoFilterValues = { trainerIds: [], categoryIds: [] };

/** A filter with nothing chosen is left out of the request rather than sent as an empty list. */
export function videoFilterVariables(
  filters: VideoFilterValues,
): Pick<AllVideoClassesQueryVariables, 'trainerIds' | 'categoryIds'> {
  return {
    trainerIds: filters.trainerIds?.length ? filters.trainerIds : undefined,
    categoryIds: filters.categoryIds?.length ? filters.categoryIds : undefined,
  };
}

export function countVideoFilters(filters: VideoFilterValues): number {
  return (filters.trainerIds?.length ?? 0) + (filters.categoryIds?.length ?? 0);
}
