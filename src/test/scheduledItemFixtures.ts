import type { ScheduledItem } from '../plan/scheduledItem';

/** A plan workout entry with every field the schedule selection asks for. */
export function planItem(
  id: string,
  scheduledDate: string,
  overrides: Partial<ScheduledItem> = {},
): ScheduledItem {
  return {
    __typename: 'PlanSchedule',
    id,
    scheduledDate,
    isComplete: false,
    workout: {
      __typename: 'WorkoutRecord',
      id: `workout-${id}`,
      name: `Workout ${id}`,
      difficulty: 'Beginner',
      workoutType: 'Gym',
      displayImage: {
        __typename: 'FileField',
        id: `image-${id}`,
        responsiveImage: { __typename: 'ResponsiveImage', src: `https://img.test/${id}.jpg`, base64: null },
      },
      muscleGroups: [],
    },
    ...overrides,
  } as ScheduledItem;
}

/** A video-series class entry with every field the schedule selection asks for. */
export function videoItem(id: string, scheduledDate: string): ScheduledItem {
  return {
    __typename: 'VideoSeriesSchedule',
    id,
    scheduledDate,
    isComplete: false,
    videoClass: {
      __typename: 'VideoClassRecord',
      id: `class-${id}`,
      name: `Class ${id}`,
      description: null,
      thumbnail: null,
      video: null,
      categories: [],
      trainer: null,
    },
  };
}
