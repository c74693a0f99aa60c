import { previewDataUrl } from '../media/png';
import { percentageComplete } from '../store/programmes';
import type {
  BlockItem,
  Exercise,
  Guide,
  ItemId,
  Meal,
  MealCategory,
  MediaFile,
  SuperSetEntry,
  VideoClass,
  VideoClassCategory,
  VideoSeries,
  Workout,
  WorkoutCategory,
} from '../model/types';
import { absoluteUrl, optionalMember, type LocalApiContext } from './context';
import { countList, findRecord, queryList, type FieldReaders, type ListArgs } from './listQuery';

type Resolver<P, A = Record<string, never>> = (parent: P, args: A, ctx: LocalApiContext) => unknown;

const byIds = <T extends { id: ItemId }>(records: T[], ids: ItemId[]): T[] =>
  ids.map((id) => records.find((r) => r.id === id)).filter((r): r is T => r !== undefined);

const common = { id: (r: { id: ItemId }) => r.id };

export const readers = {
  workout: {
    ...common,
    name: (w) => w.name,
    workoutType: (w) => w.workoutType,
    difficulty: (w) => w.difficulty,
    internalDisplayName: (w) => w.internalDisplayName,
    muscleGroups: (w) => w.muscleGroupIds,
    categories: (w) => w.categoryIds,
  } satisfies FieldReaders<Workout>,
  exercise: {
    ...common,
    name: (e) => e.name,
    exerciseType: (e) => e.exerciseType,
    muscleGroup: (e) => e.muscleGroup,
  } satisfies FieldReaders<Exercise>,
  guide: {
    ...common,
    fullName: (g) => g.fullName,
    goal: (g) => g.goal,
    guideType: (g) => g.guideType,
  } satisfies FieldReaders<Guide>,
  meal: {
    ...common,
    name: (m) => m.name,
    lactoseFree: (m) => m.lactoseFree,
    nutFree: (m) => m.nutFree,
    glutenFree: (m) => m.glutenFree,
    isQuickMeal: (m) => m.isQuickMeal,
    dietTypes: (m) => m.dietTypeIds,
    categories: (m) => m.categoryIds,
  } satisfies FieldReaders<Meal>,
  videoClass: {
    ...common,
    name: (v) => v.name,
    trainer: (v) => v.trainerId,
    categories: (v) => v.categoryIds,
  } satisfies FieldReaders<VideoClass>,
  videoSeries: { ...common, name: (v) => v.name } satisfies FieldReaders<VideoSeries>,
  named: { ...common, name: (r: { name: string }) => r.name },
};

type Named = { id: ItemId; name: string };

function listField<T>(records: (ctx: LocalApiContext) => T[], fieldReaders: FieldReaders<T>) {
  return {
    list: (_: unknown, args: ListArgs, ctx: LocalApiContext) =>
      queryList(records(ctx), fieldReaders, args, ctx.patterns),
    meta: (_: unknown, args: ListArgs, ctx: LocalApiContext) =>
      countList(records(ctx), fieldReaders, args, ctx.patterns),
    one: (_: unknown, args: ListArgs, ctx: LocalApiContext) =>
      findRecord(records(ctx), fieldReaders, args, ctx.patterns),
  };
}

const workouts = listField((ctx) => ctx.store.content.workouts, readers.workout);
const exercises = listField((ctx) => ctx.store.content.exercises, readers.exercise);
const guides = listField((ctx) => ctx.store.content.guides, readers.guide);
const meals = listField((ctx) => ctx.store.content.meals, readers.meal);
const videoClasses = listField((ctx) => ctx.store.content.videoClasses, readers.videoClass);
const videoSeries = listField((ctx) => ctx.store.content.videoSeries, readers.videoSeries);
const muscleGroups = listField<Named>((ctx) => ctx.store.content.muscleGroups, readers.named);
const trainers = listField<Named>((ctx) => ctx.store.content.trainers, readers.named);
const workoutCategories = listField<WorkoutCategory>((ctx) => ctx.store.content.workoutCategories, {
  ...readers.named,
  position: (c) => c.position,
});
const videoClassCategories = listField<VideoClassCategory>(
  (ctx) => ctx.store.content.videoClassCategories,
  readers.named,
);
const mealCategories = listField<MealCategory>((ctx) => ctx.store.content.mealCategories, {
  ...readers.named,
  position: (c) => c.position,
});

interface ImgixParams {
  w?: number | null;
  h?: number | null;
  fit?: string | null;
}

/** The picture a file shows: itself, or a video's poster. */
function picturePath(file: MediaFile): string {
  return file.video ? file.video.thumbnailPath : file.path;
}

const fileField: Record<string, Resolver<MediaFile, never>> = {
  url: (file, _args, ctx) => absoluteUrl(ctx, file.path),
  title: (file) => file.title,
  blurUpThumb: (file) => previewDataUrl(file.colour),
  thumbhash: () => null,
  responsiveImage: ((file: MediaFile, args: { imgixParams?: ImgixParams | null }, ctx: LocalApiContext) => {
    const params = new URLSearchParams();
    const { w, h, fit } = args.imgixParams ?? {};
    if (w) params.set('w', String(w));
    if (h) params.set('h', String(h));
    if (fit) params.set('fit', fit);
    const query = params.toString();
    return {
      src: absoluteUrl(ctx, picturePath(file)) + (query ? `?${query}` : ''),
      base64: previewDataUrl(file.colour),
    };
  }) as Resolver<MediaFile, never>,
  video: (file, _args, ctx) =>
    file.video
      ? {
          duration: file.video.duration,
          thumbnailUrl: absoluteUrl(ctx, file.video.thumbnailPath),
          mp4Url: absoluteUrl(ctx, file.path),
        }
      : null,
};

const trainerOf: Resolver<{ trainerId: ItemId }> = (r, _args, ctx) =>
  ctx.store.content.trainers.find((t) => t.id === r.trainerId) ?? null;

const exerciseOf =
  <P>(pick: (p: P) => ItemId): Resolver<P> =>
  (p, _args, ctx) =>
    ctx.store.exercise(pick(p)) ?? null;

export const contentResolvers = {
  Query: {
    homepage: (_: unknown, _args: unknown, ctx: LocalApiContext) => ctx.store.content.homepage,
    challenge: (_: unknown, _args: unknown, ctx: LocalApiContext) => ctx.store.content.challenge,

    workout: workouts.one,
    exercise: exercises.one,
    guide: guides.one,
    meal: meals.one,
    videoClass: videoClasses.one,
    videoSeries: videoSeries.one,
    workoutCategory: workoutCategories.one,
    videoClassCategory: videoClassCategories.one,

    allWorkouts: workouts.list,
    _allWorkoutsMeta: workouts.meta,
    allExercises: exercises.list,
    _allExercisesMeta: exercises.meta,
    allMeals: meals.list,
    _allMealsMeta: meals.meta,
    allVideoClasses: videoClasses.list,
    _allVideoClassesMeta: videoClasses.meta,
    allGuides: guides.list,
    _allGuidesMeta: guides.meta,
    allMuscleGroups: muscleGroups.list,
    _allMuscleGroupsMeta: muscleGroups.meta,
    allTrainers: trainers.list,
    _allTrainersMeta: trainers.meta,
    allWorkoutCategories: workoutCategories.list,
    _allWorkoutCategoriesMeta: workoutCategories.meta,
    allVideoClassCategories: videoClassCategories.list,
    _allVideoClassCategoriesMeta: videoClassCategories.meta,
    allMealCategories: mealCategories.list,
    _allMealCategoriesMeta: mealCategories.meta,
  },

  FileField: fileField,

  WorkoutRecord: {
    categories: (w: Workout, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.workoutCategories, w.categoryIds),
    muscleGroups: (w: Workout, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.muscleGroups, w.muscleGroupIds),
  },
  ExerciseGroupItem: { __resolveType: (item: { kind: string }) => item.kind },
  WorkoutExerciseBlockEntry: { __resolveType: (item: { kind: string }) => item.kind },
  SuperSetGroupItem: { __resolveType: (item: { kind: string }) => item.kind },
  WorkoutExerciseBlockRecord: { workoutExercise: exerciseOf<BlockItem>((b) => b.workoutExerciseId) },
  SuperSetWorkoutExerciseBlockRecord: {
    superSetExercise: exerciseOf<SuperSetEntry>((e) => e.superSetExerciseId),
  },
  ExerciseRecord: {
    alternativeExercises: (e: Exercise, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.exercises, e.alternativeExerciseIds),
  },
  WorkoutCategoryRecord: {
    _allReferencingWorkouts: (c: WorkoutCategory, args: ListArgs, ctx: LocalApiContext) =>
      queryList(
        ctx.store.content.workouts.filter((w) => w.categoryIds.includes(c.id)),
        readers.workout,
        args,
        ctx.patterns,
      ),
  },
  TrainerRecord: {},
  GuideRecord: {
    numGuideWeeks: (g: Guide) => g.guideWeeks.length,
    trainer: trainerOf,
    percentageComplete: (g: Guide, _args: unknown, ctx: LocalApiContext) =>
      percentageComplete(ctx.store, optionalMember(ctx), 'guide', g.id),
  },
  GuideWeekRecord: {
    workouts: (week: { workoutIds: ItemId[] }, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.workouts, week.workoutIds),
  },
  VideoSeriesRecord: {
    trainer: trainerOf,
    percentageComplete: (s: VideoSeries, _args: unknown, ctx: LocalApiContext) =>
      percentageComplete(ctx.store, optionalMember(ctx), 'videoSeries', s.id),
  },
  SeriesWeekRecord: {
    videoClasses: (week: { videoClassIds: ItemId[] }, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.videoClasses, week.videoClassIds),
  },
  VideoClassRecord: {
    categories: (v: VideoClass, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.videoClassCategories, v.categoryIds),
    trainer: trainerOf,
    _allReferencingVideoSeries: (v: VideoClass, args: ListArgs, ctx: LocalApiContext) =>
      queryList(
        ctx.store.content.videoSeries.filter((s) =>
          s.seriesWeeks.some((w) => w.videoClassIds.includes(v.id)),
        ),
        readers.videoSeries,
        args,
        ctx.patterns,
      ),
  },
  VideoClassCategoryRecord: {
    _allReferencingVideoClasses: (c: VideoClassCategory, args: ListArgs, ctx: LocalApiContext) =>
      queryList(
        ctx.store.content.videoClasses.filter((v) => v.categoryIds.includes(c.id)),
        readers.videoClass,
        args,
        ctx.patterns,
      ),
    _allReferencingVideoSeries: (c: VideoClassCategory, args: ListArgs, ctx: LocalApiContext) =>
      queryList(
        ctx.store.content.videoSeries.filter((s) => s.categoryIds.includes(c.id)),
        readers.videoSeries,
        args,
        ctx.patterns,
      ),
  },
  MealRecord: {
    categories: (m: Meal, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.mealCategories, m.categoryIds),
    dietTypes: (m: Meal, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.dietTypes, m.dietTypeIds),
  },
  MealCategoryRecord: {
    icon: (c: MealCategory) => ({ id: c.icon.id, iconName: c.name.toLowerCase(), png: c.icon }),
  },
  HomepageRecord: {
    featuredWorkout: (h: { featuredWorkoutId: ItemId }, _args: unknown, ctx: LocalApiContext) =>
      ctx.store.workout(h.featuredWorkoutId) ?? null,
    recipeSuggestions: (h: { recipeSuggestionIds: ItemId[] }, _args: unknown, ctx: LocalApiContext) =>
      byIds(ctx.store.content.meals, h.recipeSuggestionIds),
  },
};
