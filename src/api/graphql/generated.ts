/*
 * Gives the app typed access to its GraphQL API. Schema types come first, then the variables and
 * result types of the operations, cut down to the selected fields, then the parsed fragments and
 * operations with their Apollo hooks. A hook merges the caller's options and hands Apollo its
 * document; the result type describes the data that comes back, without checking it at run time.
 * Fragment constants are evaluated in order at load, so one that embeds another must stand after
 * it. The default export lists the members of each union for Apollo's cache.
 */
import { gql } from '@apollo/client';
import * as Apollo from '@apollo/client';
/**
 * Allows null but not undefined. The extra ? on most output fields is what lets them be absent, so
 * a reader of a schema type has to expect both, for instance with a loose comparison to null.
 */
export type Maybe<T> = T | null;
/**
 * For inputs, null and leaving the key out are two different things in GraphQL: null is sent as an
 * explicit value, while an omitted key is not sent at all.
 */
export type InputMaybe<T> = Maybe<T>;
/**
 * Copies the keys of T into one flat mapped type and keeps the ? of optional ones. The variables
 * types of the operations below are wrapped in it, so their hooks see a plain object type with the
 * declared keys.
 */
export type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/**
 * Takes K out of T and adds it back as optional and nullable. For { a: string; b: number } with K
 * = 'a' the result is { b: number; a?: string | null }.
 */
export type MakeOptional<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]?: Maybe<T[SubKey]> };
/**
 * Differs from MakeOptional by the missing ?: the keys in K must still be present but may hold
 * null. For { a: string; b: number } with K = 'a' the result is { b: number; a: string | null }.
 */
export type MakeMaybe<T, K extends keyof T> = Omit<T, K> & { [SubKey in K]: Maybe<T[SubKey]> };
/**
 * Keeps only the keys in K and types them never, so an object of this type may leave them out but
 * cannot give them a value. The other keys of T are dropped, not carried over.
 */
export type MakeEmpty<T extends { [key: string]: unknown }, K extends keyof T> = { [_ in K]?: never };
/**
 * Either the complete T, or an object in which only the fragment name and __typename may have a
 * value and the other keys of T must be absent. The second form fits a deferred fragment whose
 * data has not arrived, so fields can be read only after telling the two apart.
 */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
/**
 * Spread first in every hook, so the caller's options win over it key by key. While it is empty,
 * the merged options are just a shallow copy of what the caller passed, and an undefined
 * baseOptions adds nothing. A default placed here would reach queries and mutations alike.
 */
const defaultOptions = {} as const;
/** All built-in and custom scalars, mapped to their actual values */
export type Scalars = {
  /**
   * ID and ItemId are both plain strings in TypeScript, so the compiler cannot tell them apart. A
   * document still has to declare its variable with the GraphQL type that the argument has in the
   * schema.
   */
  ID: { input: string; output: string; }
  /**
   * The input side is what a caller may pass, the output side what a response holds. For every
   * scalar here the two are the same, but field types still refer to the side that applies.
   */
  String: { input: string; output: string; }
  Boolean: { input: boolean; output: boolean; }
  /**
   * Int and Float both become number, so a fraction passed for an Int compiles. GraphQL refuses it
   * only when the request's variables are checked, which makes rounding the caller's job.
   */
  Int: { input: number; output: number; }
  Float: { input: number; output: number; }
  /** true or false. */
  BooleanType: { input: boolean; output: boolean; }
  /** An ISO 8601 date or date-time text. */
  Date: { input: string; output: string; }
  /** An ISO 8601 date-time text; schedule windows also accept "YYYY-MM-DD". */
  DateTime: { input: string; output: string; }
  /** A whole number. Literals may be written as a number or as text (`first: "5"`). */
  IntType: { input: number; output: number; }
  /** A content record's id: decimal digits, sent as text. */
  ItemId: { input: string; output: string; }
};

/**
 * The member name exists for TypeScript only; the string on the right is the value that travels in
 * requests and responses. A string enum accepts no bare literal, so callers write
 * ActivityLevel.VeryActive and not 'VERY_ACTIVE'.
 */
export enum ActivityLevel {
  /**
   * The words of the wire value are joined in PascalCase: A_LITTLE_INACTIVE gives ALittleInactive.
   */
  ALittleInactive = 'A_LITTLE_INACTIVE',
  ModeratelyActive = 'MODERATELY_ACTIVE',
  VeryActive = 'VERY_ACTIVE',
  VeryInactive = 'VERY_INACTIVE'
}

/**
 * One swap within a workout session: in the named block the original exercise gives way to the new
 * one. All three ids are required, so a swap cannot be sent half filled.
 */
export type AlternativeExerciseArgs = {
  /** The `WorkoutExerciseBlockRecord` the swap applies to. */
  exerciseBlockId: Scalars['String']['input'];
  /**
   * Declared as String although exercise records carry an ItemId; both are text, so a record's id
   * can be passed on unchanged.
   */
  newExerciseId: Scalars['String']['input'];
  originalExerciseId: Scalars['String']['input'];
};

/**
 * Equality is the only test on offer. Leaving the value out gives an empty filter object, which is
 * not the same request as asking for false.
 */
export type BooleanFilter = {
  eq?: InputMaybe<Scalars['BooleanType']['input']>;
};

/**
 * One enrolment in a challenge. Only id is certain; challengeCode and userId may be null even on
 * an enrolment that exists, so comparing either of them needs a case for null.
 */
export type ChallengeEnrollment = {
  __typename?: 'ChallengeEnrollment';
  challengeCode?: Maybe<Scalars['String']['output']>;
  /**
   * Arrives as ISO text and not as a Date object, so it has to be parsed before any arithmetic or
   * formatting.
   */
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  userId?: Maybe<Scalars['String']['output']>;
};

/**
 * One explanation step. The record holds no number of its own, so the order of the steps is their
 * order in the challenge's list.
 */
export type ChallengeExplanationStepRecord = {
  __typename?: 'ChallengeExplanationStepRecord';
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  title?: Maybe<Scalars['String']['output']>;
};

/**
 * Sort keys for challenges, one ascending and one descending member per field. The wire values
 * with a leading underscore sort by publication data; the member names drop that underscore, so
 * CreatedAtAsc stands for _createdAt_ASC. Eight publication fields, id and five content fields
 * make 28 members.
 */
export enum ChallengeModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  ChallengeCampaignAsc = 'challengeCampaign_ASC',
  ChallengeCampaignDesc = 'challengeCampaign_DESC',
  ChallengeDateAsc = 'challengeDate_ASC',
  ChallengeDateDesc = 'challengeDate_DESC',
  ChallengeNameAsc = 'challengeName_ASC',
  ChallengeNameDesc = 'challengeName_DESC',
  EnrolledAsc = 'enrolled_ASC',
  EnrolledDesc = 'enrolled_DESC',
  EnrollmentActiveAsc = 'enrollmentActive_ASC',
  EnrollmentActiveDesc = 'enrollmentActive_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC'
}

/**
 * A challenge with its explanation steps and its weeks. The two lists are never null, though they
 * may be empty, while every other field but id can be null and needs a fallback where it is shown.
 */
export type ChallengeRecord = {
  __typename?: 'ChallengeRecord';
  /** The campaign code that enrolments name. */
  challengeCampaign?: Maybe<Scalars['String']['output']>;
  /**
   * Both a date and a time as text, unlike the Date fields of the schedule; comparing it with a
   * calendar day means reducing it to a day first.
   */
  challengeDate?: Maybe<Scalars['DateTime']['output']>;
  challengeExplanationSteps: Array<ChallengeExplanationStepRecord>;
  challengeName?: Maybe<Scalars['String']['output']>;
  challengeSplashImage?: Maybe<FileField>;
  challengeViewBlock: Array<ChallengeViewBlockRecord>;
  /** A base number of enrolments, added to the counted total. */
  enrolled?: Maybe<Scalars['IntType']['output']>;
  /**
   * Three states are possible: true, false and null. A plain truth test treats null like false,
   * which hides the difference between closed and unknown.
   */
  enrollmentActive?: Maybe<Scalars['BooleanType']['output']>;
  id: Scalars['ItemId']['output'];
};

/**
 * One week of a challenge. weekNumber may be null, so it is no dependable list key; id would be,
 * but the Challenges query does not ask for it.
 */
export type ChallengeViewBlockRecord = {
  __typename?: 'ChallengeViewBlockRecord';
  id: Scalars['ItemId']['output'];
  weekDescription?: Maybe<Scalars['String']['output']>;
  weekName?: Maybe<Scalars['String']['output']>;
  weekNumber?: Maybe<Scalars['IntType']['output']>;
  weekSubTitle?: Maybe<Scalars['String']['output']>;
  weekVideo?: Maybe<FileField>;
};

/**
 * Holds how many records match a filter, independent of how many one page returned: with 45
 * matches and pages of 20, count is 45 on every page.
 */
export type CollectionMetadata = {
  __typename?: 'CollectionMetadata';
  count: Scalars['IntType']['output'];
};

export enum ColorBucketType {
  Black = 'black',
  Blue = 'blue',
  Brown = 'brown',
  Cyan = 'cyan',
  Green = 'green',
  Grey = 'grey',
  Orange = 'orange',
  Pink = 'pink',
  Purple = 'purple',
  Red = 'red',
  White = 'white',
  Yellow = 'yellow'
}

/**
 * Names the member explicitly, in contrast to CreateExerciseNoteArgs, which has no field for a
 * user. Both values are required.
 */
export type CreateEnrollmentChallengeArgs = {
  challengeCode: Scalars['String']['input'];
  userId: Scalars['String']['input'];
};

/**
 * Only the exercise and the text are sent. The exercise cannot be changed afterwards, as
 * UpdateExerciseNoteArgs has no field for it.
 */
export type CreateExerciseNoteArgs = {
  exerciseId: Scalars['String']['input'];
  note: Scalars['String']['input'];
};

/**
 * Holds a number and no schedule entries. count can be null as well as 0, so a message that shows
 * the number needs a case for each.
 */
export type CreatePlanScheduleResult = {
  __typename?: 'CreatePlanScheduleResult';
  count?: Maybe<Scalars['Int']['output']>;
};

/**
 * The photo has to be uploaded first, because displayImage takes the resulting address and is
 * required; the type offers no way to create an entry without one. note is the only part that may
 * be missing.
 */
export type CreateProgressEntryArgs = {
  date: Scalars['DateTime']['input'];
  /** The address the upload endpoint returned. */
  displayImage: Scalars['String']['input'];
  note?: InputMaybe<Scalars['String']['input']>;
  /** Kilograms. */
  weight: Scalars['Float']['input'];
};

/**
 * Only the class is required. Unlike a workout session, a class session carries neither a start
 * nor an end time.
 */
export type CreateVideoClassSessionArgs = {
  videoClassId: Scalars['String']['input'];
  /** The `VideoSeriesSchedule` entry the class was opened from, else null. */
  videoSeriesScheduleId?: InputMaybe<Scalars['String']['input']>;
};

/**
 * Starts a workout session. Exercise swaps have to be sent here at creation, as
 * UpdateWorkoutSessionArgs has no field for them and can only set the end date.
 */
export type CreateWorkoutSessionArgs = {
  alternativeExercises?: InputMaybe<Array<AlternativeExerciseArgs>>;
  /** Empty or null when the workout was not opened from the schedule. */
  scheduledItemId?: InputMaybe<Scalars['String']['input']>;
  /**
   * The client supplies the start time. It is separate from createdAt on the resulting session, so
   * the two may differ, for instance when the device's clock is off.
   */
  startDate: Scalars['DateTime']['input'];
  workoutId: Scalars['String']['input'];
};

/**
 * One set of an exercise within a session. What amount means depends on type, so the two must be
 * set together: 45 with Time is 45 seconds, 45 with Weight is 45 kilograms.
 */
export type CreateWorkoutSessionExerciseSetArgs = {
  /** Whole seconds for a time set, whole kilograms for a weight set. */
  amount: Scalars['Int']['input'];
  exerciseId: Scalars['String']['input'];
  /** Weight sets only. */
  reps?: InputMaybe<Scalars['Int']['input']>;
  type: ExerciseType;
  /**
   * Given on every set and not once for the whole call, so each element of a list sent together
   * has to repeat it.
   */
  workoutSessionId: Scalars['String']['input'];
};

/**
 * Diet types add only name to the shared sort keys. Eight publication fields, id and name make ten
 * fields and 20 members.
 */
export enum DietTypeModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * A link filter on meals selects a diet type by this id; the name is only for display and may be
 * null.
 */
export type DietTypeRecord = {
  __typename?: 'DietTypeRecord';
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The single content key here is unauthorizedCredentials, beside the publication fields and id.
 */
export enum ErrorsWebAppModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  UnauthorizedCredentialsAsc = 'unauthorizedCredentials_ASC',
  UnauthorizedCredentialsDesc = 'unauthorizedCredentials_DESC'
}

/**
 * A group can directly hold a rest, a superset or a single exercise block, so code that walks a
 * workout needs a case for each of the three. __typename tells them apart.
 */
export type ExerciseGroupItem = RestRecord | SuperSetGroupRecord | WorkoutExerciseBlockRecord;

/**
 * The first level below a workout. exercises holds the entries in the order they are done and
 * mixes three record types; name may be null, so a heading needs a fallback.
 */
export type ExerciseGroupRecord = {
  __typename?: 'ExerciseGroupRecord';
  exercises: Array<ExerciseGroupItem>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/** One performance of an exercise in one session. */
export type ExerciseHistorySet = {
  __typename?: 'ExerciseHistorySet';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  /**
   * Not nullable, so it can be mapped over directly; an empty list is still possible and has no
   * first set to read.
   */
  workoutSessionExerciseSets: Array<WorkoutSessionExerciseSet>;
};

/**
 * The value is built from model, underscore and field: the alternativeExercises field of the
 * exercise model, which links to other exercises.
 */
export enum ExerciseModelFieldsReferencingExerciseModel {
  ExerciseAlternativeExercises = 'exercise_alternativeExercises'
}

/**
 * Both conditions are optional, and the documents below use one at a time: the Exercise query sets
 * only id, the paged Exercises query only name.
 */
export type ExerciseModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Five content fields join the publication fields and id. The paged Exercises query uses name_ASC,
 * fixed in its document, so a caller of that hook cannot choose another order.
 */
export enum ExerciseModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  ExerciseTypeAsc = 'exerciseType_ASC',
  ExerciseTypeDesc = 'exerciseType_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  MuscleGroupAsc = 'muscleGroup_ASC',
  MuscleGroupDesc = 'muscleGroup_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  ThumbnailUrlAsc = 'thumbnailUrl_ASC',
  ThumbnailUrlDesc = 'thumbnailUrl_DESC',
  VideoUrlAsc = 'videoUrl_ASC',
  VideoUrlDesc = 'videoUrl_DESC'
}

/**
 * A note carries no exercise id, so which exercise it belongs to is known only from the query that
 * fetched it. Keep the id at hand when notes of several exercises are mixed.
 */
export type ExerciseNote = {
  __typename?: 'ExerciseNote';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  note?: Maybe<Scalars['String']['output']>;
};

/**
 * An exercise with its media in two forms: thumbnail and video are file records, thumbnailUrl and
 * videoUrl plain addresses. Each of the four can be null, so a view that relies on one form alone
 * may have nothing to show.
 */
export type ExerciseRecord = {
  __typename?: 'ExerciseRecord';
  /**
   * Refers back to the same type, so a query has to fix how deep it goes. The Exercise fragment
   * goes one level down by spreading ExerciseBase, which leaves this list out.
   */
  alternativeExercises: Array<ExerciseRecord>;
  description?: Maybe<Scalars['String']['output']>;
  /**
   * Null is possible, so code that chooses between seconds and kilograms needs a third case.
   */
  exerciseType?: Maybe<ExerciseType>;
  id: Scalars['ItemId']['output'];
  /**
   * A single text, unlike muscleGroups on a workout, which is a list of linked records with ids.
   */
  muscleGroup?: Maybe<Scalars['String']['output']>;
  name?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<FileField>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
  video?: Maybe<FileField>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * Decides how the numbers of a set are read, seconds or kilograms. The wire values are lower case
 * here, in contrast to Units and ActivityLevel.
 */
export enum ExerciseType {
  Time = 'time',
  Weight = 'weight'
}

export enum FaviconType {
  AppleTouchIcon = 'appleTouchIcon',
  Icon = 'icon',
  MsApplication = 'msApplication'
}

/**
 * A file record that serves images and videos alike. Nothing in it states the kind outright;
 * responsiveImage and video are both nullable, so a view checks the one it needs before using it.
 */
export type FileField = {
  __typename?: 'FileField';
  blurUpThumb?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  /**
   * Takes the rendition parameters as an argument, so the same file yields different sources for
   * different cards.
   */
  responsiveImage?: Maybe<ResponsiveImage>;
  thumbhash?: Maybe<Scalars['String']['output']>;
  title?: Maybe<Scalars['String']['output']>;
  url?: Maybe<Scalars['String']['output']>;
  video?: Maybe<UploadVideoField>;
};


/**
 * Arguments of the field responsiveImage on FileField; the type's name joins both names. The
 * documents below write the parameters inline and not through variables, so a caller of a hook
 * cannot change them.
 */
export type FileFieldResponsiveImageArgs = {
  imgixParams?: InputMaybe<ImgixParams>;
};

/**
 * The Guide query finds its guide through this filter, as the single-record field takes a filter
 * and not a bare id.
 */
export type GuideModelFilter = {
  fullName?: InputMaybe<StringFilter>;
  id?: InputMaybe<ItemIdFilter>;
};

/**
 * AllGuides sorts by fullName_ASC. numGuideWeeks is a field of the record but has no key here, so
 * ordering guides by length has to be done on the client.
 */
export enum GuideModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  FullNameAsc = 'fullName_ASC',
  FullNameDesc = 'fullName_DESC',
  GoalAsc = 'goal_ASC',
  GoalDesc = 'goal_DESC',
  GuideTypeAsc = 'guideType_ASC',
  GuideTypeDesc = 'guideType_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  WorkoutsPerWeekAsc = 'workoutsPerWeek_ASC',
  WorkoutsPerWeekDesc = 'workoutsPerWeek_DESC'
}

/**
 * A training guide made of weeks that hold workouts. The nesting can be loaded whole, as the Guide
 * query does, or left out, as GuideProductCard does, which asks only the flat fields, the trainer
 * and the image.
 */
export type GuideRecord = {
  __typename?: 'GuideRecord';
  description?: Maybe<Scalars['String']['output']>;
  displayImage?: Maybe<FileField>;
  fullName?: Maybe<Scalars['String']['output']>;
  goal?: Maybe<Scalars['String']['output']>;
  guideType?: Maybe<Scalars['String']['output']>;
  guideWeeks: Array<GuideWeekRecord>;
  id: Scalars['ItemId']['output'];
  /**
   * Lets a card show the length of the guide without loading the weeks. It can be null, while the
   * list guideWeeks cannot, so where both are loaded the list's length is the firmer source.
   */
  numGuideWeeks?: Maybe<Scalars['IntType']['output']>;
  /** For the signed-in member: 0 to 100 once started, else null. */
  percentageComplete?: Maybe<Scalars['Float']['output']>;
  trainer?: Maybe<TrainerRecord>;
  workoutsPerWeek?: Maybe<Scalars['IntType']['output']>;
};

/**
 * A schedule entry that comes from a guide. It has the same fields as PlanSchedule, so only
 * __typename tells the two apart.
 */
export type GuideSchedule = {
  __typename?: 'GuideSchedule';
  id: Scalars['String']['output'];
  isComplete?: Maybe<Scalars['Boolean']['output']>;
  /**
   * The Date scalar allows text with or without a time part, so two entries of the same day need
   * not be equal as strings. Reduce them to the day before grouping.
   */
  scheduledDate?: Maybe<Scalars['Date']['output']>;
  /**
   * An entry can come without its workout, so a list has to test for null before reading a name or
   * an image.
   */
  workout?: Maybe<WorkoutRecord>;
};

/**
 * The record holds no week number; week 1 is the first element of the guide's guideWeeks, and so
 * on by position.
 */
export type GuideWeekRecord = {
  __typename?: 'GuideWeekRecord';
  id: Scalars['ItemId']['output'];
  workouts: Array<WorkoutRecord>;
};

/**
 * A single record and not a list, and the homepage field itself may be null. The featured workout
 * is optional too, while the recipe suggestions come as a list that may be empty.
 */
export type HomepageRecord = {
  __typename?: 'HomepageRecord';
  featuredWorkout?: Maybe<WorkoutRecord>;
  id: Scalars['ItemId']['output'];
  recipeSuggestions: Array<MealRecord>;
};

/**
 * Both names are optional, and so is the whole data argument of identifyUser, so the mutation is
 * valid with no names at all.
 */
export type IdentifyUserArgs = {
  firstName?: InputMaybe<Scalars['String']['input']>;
  lastName?: InputMaybe<Scalars['String']['input']>;
};

/** Image service parameters; the app asks only `w`, `h` and `fit: crop`. */
export type ImgixParams = {
  /**
   * The list-typed parameters take several values at once, whereas fit or palette accept just one.
   */
  auto?: InputMaybe<Array<ImgixParamsAuto>>;
  blendAlign?: InputMaybe<Array<ImgixParamsBlendAlign>>;
  blendCrop?: InputMaybe<Array<ImgixParamsBlendCrop>>;
  blendFit?: InputMaybe<ImgixParamsBlendFit>;
  blendMode?: InputMaybe<ImgixParamsBlendMode>;
  blendSize?: InputMaybe<ImgixParamsBlendSize>;
  ch?: InputMaybe<Array<ImgixParamsCh>>;
  crop?: InputMaybe<Array<ImgixParamsCrop>>;
  cs?: InputMaybe<ImgixParamsCs>;
  fill?: InputMaybe<ImgixParamsFill>;
  /**
   * Documents write the value as a bare word, fit: crop, because a GraphQL enum literal takes no
   * quotes; the string 'crop' would be right only inside a JSON variable.
   */
  fit?: InputMaybe<ImgixParamsFit>;
  flip?: InputMaybe<ImgixParamsFlip>;
  fm?: InputMaybe<ImgixParamsFm>;
  h?: InputMaybe<Scalars['IntType']['input']>;
  iptc?: InputMaybe<ImgixParamsIptc>;
  markAlign?: InputMaybe<Array<ImgixParamsMarkAlign>>;
  markFit?: InputMaybe<ImgixParamsMarkFit>;
  markTile?: InputMaybe<ImgixParamsMarkTile>;
  palette?: InputMaybe<ImgixParamsPalette>;
  transparency?: InputMaybe<ImgixParamsTransparency>;
  trim?: InputMaybe<ImgixParamsTrim>;
  txtAlign?: InputMaybe<Array<ImgixParamsTxtAlign>>;
  txtClip?: InputMaybe<Array<ImgixParamsTxtClip>>;
  txtFit?: InputMaybe<ImgixParamsTxtFit>;
  w?: InputMaybe<Scalars['IntType']['input']>;
};

export enum ImgixParamsAuto {
  Compress = 'compress',
  Enhance = 'enhance',
  Format = 'format',
  Redeye = 'redeye'
}

/**
 * Has the same six values as ImgixParamsMarkAlign and ImgixParamsTxtAlign, but TypeScript treats
 * the three enums as different types, so a member of one cannot be passed for another.
 */
export enum ImgixParamsBlendAlign {
  Bottom = 'bottom',
  Center = 'center',
  Left = 'left',
  Middle = 'middle',
  Right = 'right',
  Top = 'top'
}

/**
 * A shorter list than ImgixParamsCrop, which also has edges, entropy and focalpoint.
 */
export enum ImgixParamsBlendCrop {
  Bottom = 'bottom',
  Faces = 'faces',
  Left = 'left',
  Right = 'right',
  Top = 'top'
}

/**
 * Offers five of the nine modes of ImgixParamsFit; facearea, fill, fillmax and min are not
 * available here.
 */
export enum ImgixParamsBlendFit {
  Clamp = 'clamp',
  Clip = 'clip',
  Crop = 'crop',
  Max = 'max',
  Scale = 'scale'
}

export enum ImgixParamsBlendMode {
  Burn = 'burn',
  Color = 'color',
  Darken = 'darken',
  Difference = 'difference',
  Dodge = 'dodge',
  Exclusion = 'exclusion',
  Hardlight = 'hardlight',
  Hue = 'hue',
  Lighten = 'lighten',
  Luminosity = 'luminosity',
  Multiply = 'multiply',
  Normal = 'normal',
  Overlay = 'overlay',
  Saturation = 'saturation',
  Screen = 'screen',
  Softlight = 'softlight'
}

/**
 * With a single member, the only choice is between inherit and leaving the parameter out.
 */
export enum ImgixParamsBlendSize {
  Inherit = 'inherit'
}

export enum ImgixParamsCh {
  Dpr = 'dpr',
  SaveData = 'saveData',
  Width = 'width'
}

export enum ImgixParamsCrop {
  Bottom = 'bottom',
  Edges = 'edges',
  Entropy = 'entropy',
  Faces = 'faces',
  Focalpoint = 'focalpoint',
  Left = 'left',
  Right = 'right',
  Top = 'top'
}

export enum ImgixParamsCs {
  Adobergb1998 = 'adobergb1998',
  Srgb = 'srgb',
  Strip = 'strip',
  Tinysrgb = 'tinysrgb'
}

export enum ImgixParamsFill {
  Blur = 'blur',
  Solid = 'solid'
}

export enum ImgixParamsFit {
  Clamp = 'clamp',
  Clip = 'clip',
  Crop = 'crop',
  Facearea = 'facearea',
  Fill = 'fill',
  Fillmax = 'fillmax',
  Max = 'max',
  Min = 'min',
  Scale = 'scale'
}

export enum ImgixParamsFlip {
  H = 'h',
  Hv = 'hv',
  V = 'v'
}

export enum ImgixParamsFm {
  Avif = 'avif',
  Blurhash = 'blurhash',
  Gif = 'gif',
  Jp2 = 'jp2',
  Jpg = 'jpg',
  Json = 'json',
  Jxr = 'jxr',
  Mp4 = 'mp4',
  Pjpg = 'pjpg',
  Png = 'png',
  Png8 = 'png8',
  Png32 = 'png32',
  Webm = 'webm',
  Webp = 'webp'
}

export enum ImgixParamsIptc {
  Allow = 'allow',
  Block = 'block'
}

export enum ImgixParamsMarkAlign {
  Bottom = 'bottom',
  Center = 'center',
  Left = 'left',
  Middle = 'middle',
  Right = 'right',
  Top = 'top'
}

/**
 * Close to ImgixParamsBlendFit but not equal: this one has fill and lacks clamp.
 */
export enum ImgixParamsMarkFit {
  Clip = 'clip',
  Crop = 'crop',
  Fill = 'fill',
  Max = 'max',
  Scale = 'scale'
}

export enum ImgixParamsMarkTile {
  Grid = 'grid'
}

export enum ImgixParamsPalette {
  Css = 'css',
  Json = 'json'
}

/**
 * Shares its only value with ImgixParamsMarkTile, yet the two are separate types and cannot be
 * exchanged.
 */
export enum ImgixParamsTransparency {
  Grid = 'grid'
}

export enum ImgixParamsTrim {
  Auto = 'auto',
  Color = 'color'
}

export enum ImgixParamsTxtAlign {
  Bottom = 'bottom',
  Center = 'center',
  Left = 'left',
  Middle = 'middle',
  Right = 'right',
  Top = 'top'
}

export enum ImgixParamsTxtClip {
  Ellipsis = 'ellipsis',
  End = 'end',
  Middle = 'middle',
  Start = 'start'
}

export enum ImgixParamsTxtFit {
  Max = 'max'
}

/**
 * amount is text and not a number, so scaling a recipe for more servings would need parsing first.
 * The unit is a separate text, and either of the two may be null.
 */
export type IngredientRecord = {
  __typename?: 'IngredientRecord';
  amount?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
  servingUnit?: Maybe<Scalars['String']['output']>;
};

/**
 * Looks like LinkFilter, but tests the record's own id and not the target of a link. The element
 * type allows null inside the list.
 */
export type ItemIdFilter = {
  eq?: InputMaybe<Scalars['ItemId']['input']>;
  in?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>>>;
};

export enum ItemStatus {
  Draft = 'draft',
  Published = 'published',
  Updated = 'updated'
}

/** A single link: `in` matches when its target is in the list. */
export type LinkFilter = {
  eq?: InputMaybe<Scalars['ItemId']['input']>;
  in?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>>>;
};

/**
 * Adds _nonLocalized to the one locale that SiteLocale knows; the underscore is dropped in the
 * member name.
 */
export enum LinkingLocale {
  NonLocalized = '_nonLocalized',
  En = 'en'
}

/** A multiple link: `anyIn` matches when at least one target is in the list. */
export type LinksFilter = {
  anyIn?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>>>;
};

/** Daily targets; `deficit` is signed kilocalories (below zero a deficit). */
export type MacronutrientBreakdown = {
  __typename?: 'MacronutrientBreakdown';
  carbs?: Maybe<Scalars['Float']['output']>;
  deficit?: Maybe<Scalars['Float']['output']>;
  fat?: Maybe<Scalars['Float']['output']>;
  kcal?: Maybe<Scalars['Float']['output']>;
  protein?: Maybe<Scalars['Float']['output']>;
};

/**
 * iconName is the only content key; with the publication fields and id that gives 20 members.
 */
export enum MealCategoryIconModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IconNameAsc = 'iconName_ASC',
  IconNameDesc = 'iconName_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC'
}

/**
 * Reaching the address of a category's picture takes three steps that may each be null: icon on
 * the category, png here, then url on the file.
 */
export type MealCategoryIconRecord = {
  __typename?: 'MealCategoryIconRecord';
  iconName?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  png?: Maybe<FileField>;
};

export type MealCategoryModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Offers position beside name. The AllMealCategories query passes no order at all, so the order of
 * its result is up to the server.
 */
export enum MealCategoryModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  PositionAsc = 'position_ASC',
  PositionDesc = 'position_DESC'
}

export type MealCategoryRecord = {
  __typename?: 'MealCategoryRecord';
  icon?: Maybe<MealCategoryIconRecord>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
  /**
   * Not selected by AllMealCategories, so it is not available for sorting that result on the
   * client.
   */
  position?: Maybe<Scalars['IntType']['output']>;
};

/**
 * One preparation step. The record holds only the text, so a step's number can only come from its
 * place in the meal's method list.
 */
export type MealMethodRecord = {
  __typename?: 'MealMethodRecord';
  id: Scalars['ItemId']['output'];
  step?: Maybe<Scalars['String']['output']>;
};

export enum MealModelFieldsReferencingMealCategoryModel {
  MealCategories = 'meal_categories'
}

/**
 * The AllMeals query fills every field here but id in one object, while the Meal query uses id
 * alone. categories and dietTypes are multiple links and so take LinksFilter with anyIn.
 */
export type MealModelFilter = {
  categories?: InputMaybe<LinksFilter>;
  dietTypes?: InputMaybe<LinksFilter>;
  glutenFree?: InputMaybe<BooleanFilter>;
  id?: InputMaybe<ItemIdFilter>;
  isQuickMeal?: InputMaybe<BooleanFilter>;
  lactoseFree?: InputMaybe<BooleanFilter>;
  name?: InputMaybe<StringFilter>;
  nutFree?: InputMaybe<BooleanFilter>;
};

/**
 * The longest set of sort keys in this module: twelve content fields beside the eight publication
 * fields and id, 42 members in all. imageUrl can be sorted on although MealRecord has no field of
 * that name, only image.
 */
export enum MealModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  CaloriesAsc = 'calories_ASC',
  CaloriesDesc = 'calories_DESC',
  CarbsAsc = 'carbs_ASC',
  CarbsDesc = 'carbs_DESC',
  CookTimeAsc = 'cookTime_ASC',
  CookTimeDesc = 'cookTime_DESC',
  FatAsc = 'fat_ASC',
  FatDesc = 'fat_DESC',
  GlutenFreeAsc = 'glutenFree_ASC',
  GlutenFreeDesc = 'glutenFree_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  ImageUrlAsc = 'imageUrl_ASC',
  ImageUrlDesc = 'imageUrl_DESC',
  IsQuickMealAsc = 'isQuickMeal_ASC',
  IsQuickMealDesc = 'isQuickMeal_DESC',
  LactoseFreeAsc = 'lactoseFree_ASC',
  LactoseFreeDesc = 'lactoseFree_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  NutFreeAsc = 'nutFree_ASC',
  NutFreeDesc = 'nutFree_DESC',
  PrepTimeAsc = 'prepTime_ASC',
  PrepTimeDesc = 'prepTime_DESC',
  ProteinAsc = 'protein_ASC',
  ProteinDesc = 'protein_DESC'
}

/**
 * A recipe with its nutrition values, times and dietary flags. The scalar fields other than id are
 * nullable: a total time, for example, needs both prepTime and cookTime, and a decision for the
 * case that one is missing.
 */
export type MealRecord = {
  __typename?: 'MealRecord';
  /** Kilocalories per serving. */
  calories?: Maybe<Scalars['Float']['output']>;
  carbs?: Maybe<Scalars['Float']['output']>;
  categories: Array<MealCategoryRecord>;
  cookTime?: Maybe<Scalars['IntType']['output']>;
  /**
   * Linked records and not texts, in contrast to diet on User, which is a plain string and holds
   * no id to match against.
   */
  dietTypes: Array<DietTypeRecord>;
  fat?: Maybe<Scalars['Float']['output']>;
  /**
   * Null is distinct from false here. For a dietary flag the difference matters: false says the
   * meal contains the ingredient, null says nothing about it.
   */
  glutenFree?: Maybe<Scalars['BooleanType']['output']>;
  id: Scalars['ItemId']['output'];
  image?: Maybe<FileField>;
  ingredients: Array<IngredientRecord>;
  /** Ready in 15 minutes or less. */
  isQuickMeal?: Maybe<Scalars['BooleanType']['output']>;
  lactoseFree?: Maybe<Scalars['BooleanType']['output']>;
  method: Array<MealMethodRecord>;
  name?: Maybe<Scalars['String']['output']>;
  nutFree?: Maybe<Scalars['BooleanType']['output']>;
  /** Minutes. */
  prepTime?: Maybe<Scalars['IntType']['output']>;
  /** Grams per serving. */
  protein?: Maybe<Scalars['Float']['output']>;
};

/**
 * onboardingPage is the only content key beside the publication fields and id.
 */
export enum MobileModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  OnboardingPageAsc = 'onboardingPage_ASC',
  OnboardingPageDesc = 'onboardingPage_DESC'
}

/**
 * Muscle groups can be narrowed by id or name; the MuscleGroups query passes no filter and so asks
 * for the whole collection.
 */
export type MuscleGroupModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Adds only name to the shared keys. The MuscleGroups query passes no order, so a picker that
 * wants the names in alphabetical order has to sort them itself.
 */
export enum MuscleGroupModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * Workouts link to these records, and WorkoutGridCards filters on their ids. The muscleGroup of an
 * exercise is plain text and does not point here.
 */
export type MuscleGroupRecord = {
  __typename?: 'MuscleGroupRecord';
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * Root of the writes. Every result is nullable, so a mutation that raises no error may still
 * return null, and the caller has to check before using the record.
 */
export type Mutation = {
  __typename?: 'Mutation';
  createEnrollmentChallenge?: Maybe<ChallengeEnrollment>;
  createExerciseNote?: Maybe<ExerciseNote>;
  /**
   * Takes no arguments, so nothing about the wanted plan is sent with the call.
   */
  createPlanSchedule?: Maybe<CreatePlanScheduleResult>;
  createProgressEntry?: Maybe<ProgressEntry>;
  createVideoClassSession?: Maybe<VideoClassSession>;
  createWorkoutSession?: Maybe<WorkoutSession>;
  /**
   * Null can stand for the list as a whole; its elements cannot be null.
   */
  createWorkoutSessionExerciseSets?: Maybe<Array<WorkoutSessionExerciseSet>>;
  deleteExerciseNote?: Maybe<ExerciseNote>;
  deleteProgressEntry?: Maybe<ProgressEntry>;
  /**
   * Answers with a boolean and no record, so the response itself carries nothing that could update
   * a guide already in Apollo's cache.
   */
  endGuide?: Maybe<Scalars['Boolean']['output']>;
  endVideoSeries?: Maybe<Scalars['Boolean']['output']>;
  identifyUser?: Maybe<User>;
  /**
   * Returns the moved entry as a union, since the id passed in may belong to any of the three
   * schedule kinds.
   */
  reschedule?: Maybe<ScheduledItem>;
  scheduleGuide?: Maybe<Scalars['Boolean']['output']>;
  scheduleVideoSeries?: Maybe<Scalars['Boolean']['output']>;
  updateExerciseNote?: Maybe<ExerciseNote>;
  updateUser?: Maybe<User>;
  updateWorkoutSession?: Maybe<WorkoutSession>;
};


/**
 * Describes the arguments of the schema field and not the variables of an operation. The variables
 * are in CreateEnrollmentChallengeMutationVariables, where the two values are not wrapped in data.
 */
export type MutationCreateEnrollmentChallengeArgs = {
  data: CreateEnrollmentChallengeArgs;
};


export type MutationCreateExerciseNoteArgs = {
  data: CreateExerciseNoteArgs;
};


export type MutationCreateProgressEntryArgs = {
  data: CreateProgressEntryArgs;
};


export type MutationCreateVideoClassSessionArgs = {
  data: CreateVideoClassSessionArgs;
};


export type MutationCreateWorkoutSessionArgs = {
  data: CreateWorkoutSessionArgs;
};


/**
 * The schema argument is a list. The variables type of the operation also allows a single set,
 * because GraphQL turns one value into a list of one.
 */
export type MutationCreateWorkoutSessionExerciseSetsArgs = {
  data: Array<CreateWorkoutSessionExerciseSetArgs>;
};


export type MutationDeleteExerciseNoteArgs = {
  exerciseNoteId: Scalars['String']['input'];
};


/**
 * The argument is plain id here, while deleting a note calls it exerciseNoteId, so the two
 * deletions cannot share one variables object.
 */
export type MutationDeleteProgressEntryArgs = {
  id: Scalars['String']['input'];
};


export type MutationEndGuideArgs = {
  guideId: Scalars['ItemId']['input'];
};


export type MutationEndVideoSeriesArgs = {
  videoSeriesId: Scalars['ItemId']['input'];
};


/**
 * The only mutation arguments type whose data may be missing; the others that take data require
 * it.
 */
export type MutationIdentifyUserArgs = {
  data?: InputMaybe<IdentifyUserArgs>;
};


/**
 * Names the entry by its own id and not by its workout or class, so one workout planned on two
 * days stays two separate entries and only the chosen one moves.
 */
export type MutationRescheduleArgs = {
  scheduledDate: Scalars['Date']['input'];
  scheduledItemId: Scalars['String']['input'];
};


/**
 * exerciseDays must be present but may be empty as far as the type goes. Its elements are free
 * texts to the compiler, so a misspelt day is not caught here; User.daysInWeek uses ids such as
 * monday.
 */
export type MutationScheduleGuideArgs = {
  date: Scalars['Date']['input'];
  exerciseDays: Array<Scalars['String']['input']>;
  guideId: Scalars['ID']['input'];
};


/**
 * Has the same shape as the arguments for a guide apart from the name of the id, so the code that
 * gathers the days and the start date can serve both.
 */
export type MutationScheduleVideoSeriesArgs = {
  date: Scalars['Date']['input'];
  exerciseDays: Array<Scalars['String']['input']>;
  videoSeriesId: Scalars['ID']['input'];
};


export type MutationUpdateExerciseNoteArgs = {
  data: UpdateExerciseNoteArgs;
};


export type MutationUpdateUserArgs = {
  data: UpdateUserArgs;
};


/**
 * Wraps the end date together with the session id in data, so neither is passed as a separate
 * argument.
 */
export type MutationUpdateWorkoutSessionArgs = {
  data: UpdateWorkoutSessionArgs;
};

export enum MuxThumbnailFormatType {
  Gif = 'gif',
  Jpg = 'jpg',
  Png = 'png'
}

/**
 * Only the publication fields and id can be sorted on, which makes 18 members and no content key.
 */
export enum OnboardingPageModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC'
}

export enum PlanModelFieldsReferencingWorkoutGroupModel {
  PlanWorkoutGroups = 'plan_workoutGroups'
}

/**
 * Has both fullName and name as content keys, so a sort by name has to pick the one that is shown.
 */
export enum PlanModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  FullNameAsc = 'fullName_ASC',
  FullNameDesc = 'fullName_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * A schedule entry that comes from a plan. It holds no plan id, so the entry alone does not say
 * which plan it belongs to.
 */
export type PlanSchedule = {
  __typename?: 'PlanSchedule';
  id: Scalars['String']['output'];
  isComplete?: Maybe<Scalars['Boolean']['output']>;
  scheduledDate?: Maybe<Scalars['Date']['output']>;
  workout?: Maybe<WorkoutRecord>;
};

/**
 * One dated weight entry with a photo. Creating it requires an image, a weight and a date, yet the
 * output type allows null for each of them, so a chart has to skip entries without a weight or a
 * date.
 */
export type ProgressEntry = {
  __typename?: 'ProgressEntry';
  date?: Maybe<Scalars['DateTime']['output']>;
  /** Address of the uploaded photo. */
  displayImage?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  note?: Maybe<Scalars['String']['output']>;
  /** Kilograms. */
  weight?: Maybe<Scalars['Float']['output']>;
};

/**
 * Root of the reads. The list fields are never null but may be empty, while the single-record
 * fields may be null, so an id that matches nothing can come back as null data without an error.
 */
export type Query = {
  __typename?: 'Query';
  /**
   * The underscore belongs to the schema. The documents that ask for such a count alias it, here
   * to allExercisesMeta, so the results carry the name without the underscore.
   */
  _allExercisesMeta: CollectionMetadata;
  _allGuidesMeta: CollectionMetadata;
  _allMealCategoriesMeta: CollectionMetadata;
  _allMealsMeta: CollectionMetadata;
  _allMuscleGroupsMeta: CollectionMetadata;
  _allTrainersMeta: CollectionMetadata;
  _allVideoClassCategoriesMeta: CollectionMetadata;
  _allVideoClassesMeta: CollectionMetadata;
  _allWorkoutCategoriesMeta: CollectionMetadata;
  _allWorkoutsMeta: CollectionMetadata;
  /**
   * Takes no arguments, so whose guides are meant is not stated in the query itself.
   */
  activeGuides: Array<GuideRecord>;
  activeVideoSeries: Array<VideoSeriesRecord>;
  allExercises: Array<ExerciseRecord>;
  allGuides: Array<GuideRecord>;
  allMealCategories: Array<MealCategoryRecord>;
  allMeals: Array<MealRecord>;
  allMuscleGroups: Array<MuscleGroupRecord>;
  allTrainers: Array<TrainerRecord>;
  allVideoClassCategories: Array<VideoClassCategoryRecord>;
  allVideoClasses: Array<VideoClassRecord>;
  allWorkoutCategories: Array<WorkoutCategoryRecord>;
  allWorkouts: Array<WorkoutRecord>;
  /**
   * Takes no arguments, so a particular challenge cannot be asked for by its code or its id.
   */
  challenge?: Maybe<ChallengeRecord>;
  challengeEnrollment?: Maybe<ChallengeEnrollment>;
  challengeEnrollments: Array<ChallengeEnrollment>;
  exercise?: Maybe<ExerciseRecord>;
  exerciseHistory: Array<ExerciseHistorySet>;
  exerciseNotes: Array<ExerciseNote>;
  getTotalEnrollments?: Maybe<TotalEnrollments>;
  guide?: Maybe<GuideRecord>;
  guideSchedule: Array<GuideSchedule>;
  homepage?: Maybe<HomepageRecord>;
  meal?: Maybe<MealRecord>;
  progressEntries: Array<ProgressEntry>;
  progressEntry?: Maybe<ProgressEntry>;
  /**
   * The three kinds in this list all have id, scheduledDate and isComplete, so entries can be
   * grouped by day and counted before they are told apart.
   */
  schedule: Array<ScheduledItem>;
  user?: Maybe<User>;
  /**
   * True, false and null are all possible answers. Only a strict comparison keeps false and null
   * apart.
   */
  verifyImportedUser?: Maybe<Scalars['Boolean']['output']>;
  videoClass?: Maybe<VideoClassRecord>;
  videoClassCategory?: Maybe<VideoClassCategoryRecord>;
  videoSeries?: Maybe<VideoSeriesRecord>;
  videoSeriesSchedule: Array<VideoSeriesSchedule>;
  workout?: Maybe<WorkoutRecord>;
  workoutCategory?: Maybe<WorkoutCategoryRecord>;
  workoutSession?: Maybe<WorkoutSession>;
  /** The member's sessions of one workout that started at or after `startedFrom`, earliest first. */
  workoutSessions: Array<WorkoutSession>;
  /**
   * Answers with the same record type as workout, so both can be asked with the Workout fragment
   * and shown by the same code.
   */
  workoutWithAlternativeExercises?: Maybe<WorkoutRecord>;
};


/**
 * A count takes a filter only, since neither order nor paging changes it. Passing the list field
 * the same filter is what makes the two results belong together.
 */
export type QueryAllExercisesMetaArgs = {
  filter?: InputMaybe<ExerciseModelFilter>;
};


export type QueryAllGuidesMetaArgs = {
  filter?: InputMaybe<GuideModelFilter>;
};


export type QueryAllMealCategoriesMetaArgs = {
  filter?: InputMaybe<MealCategoryModelFilter>;
};


export type QueryAllMealsMetaArgs = {
  filter?: InputMaybe<MealModelFilter>;
};


export type QueryAllMuscleGroupsMetaArgs = {
  filter?: InputMaybe<MuscleGroupModelFilter>;
};


export type QueryAllTrainersMetaArgs = {
  filter?: InputMaybe<TrainerModelFilter>;
};


export type QueryAllVideoClassCategoriesMetaArgs = {
  filter?: InputMaybe<VideoClassCategoryModelFilter>;
};


export type QueryAllVideoClassesMetaArgs = {
  filter?: InputMaybe<VideoClassModelFilter>;
};


export type QueryAllWorkoutCategoriesMetaArgs = {
  filter?: InputMaybe<WorkoutCategoryModelFilter>;
};


export type QueryAllWorkoutsMetaArgs = {
  filter?: InputMaybe<WorkoutModelFilter>;
};


/**
 * first and skip cut one page out of the ordered matches: first 20 with skip 40 gives the 41st to
 * the 60th. Without a fixed order the pages could overlap, so skip belongs together with orderBy.
 */
export type QueryAllExercisesArgs = {
  filter?: InputMaybe<ExerciseModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  /**
   * A list of keys, so ties can be broken by a second one. The documents write a single bare key,
   * which GraphQL turns into a list of one.
   */
  orderBy?: InputMaybe<Array<InputMaybe<ExerciseModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * AllGuides sets only orderBy. It names neither a page size nor an offset, so any default limit of
 * the server would decide how many guides come back.
 */
export type QueryAllGuidesArgs = {
  filter?: InputMaybe<GuideModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<GuideModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


export type QueryAllMealCategoriesArgs = {
  filter?: InputMaybe<MealCategoryModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<MealCategoryModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * Meals are paged in the same way as exercises, but with a filter of seven conditions that the
 * AllMeals document has to repeat for its count.
 */
export type QueryAllMealsArgs = {
  filter?: InputMaybe<MealModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<MealModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


export type QueryAllMuscleGroupsArgs = {
  filter?: InputMaybe<MuscleGroupModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<MuscleGroupModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


export type QueryAllTrainersArgs = {
  filter?: InputMaybe<TrainerModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<TrainerModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * AllVideoClassCategories passes none of these, while CategoryVideoSeries orders the categories by
 * name, so the two may list the same categories in different orders.
 */
export type QueryAllVideoClassCategoriesArgs = {
  filter?: InputMaybe<VideoClassCategoryModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<VideoClassCategoryModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


export type QueryAllVideoClassesArgs = {
  filter?: InputMaybe<VideoClassModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<VideoClassModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * CategoryWorkouts uses only orderBy from this set. Its workoutType condition is put on the nested
 * list of workouts, because WorkoutCategoryModelFilter has no such field.
 */
export type QueryAllWorkoutCategoriesArgs = {
  filter?: InputMaybe<WorkoutCategoryModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<WorkoutCategoryModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * Used at both extremes: WorkoutGridCards fills all four arguments, Workouts none of them.
 */
export type QueryAllWorkoutsArgs = {
  filter?: InputMaybe<WorkoutModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<WorkoutModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * An enrolment is looked up by its id, which is required; the challenge code can be given in
 * addition.
 */
export type QueryChallengeEnrollmentArgs = {
  challengeCode?: InputMaybe<Scalars['String']['input']>;
  id: Scalars['String']['input'];
};


/**
 * A single-record field takes a filter and not an id. A name could match more than one record, so
 * the lookups of this kind in the documents below filter by id.
 */
export type QueryExerciseArgs = {
  filter?: InputMaybe<ExerciseModelFilter>;
};


/**
 * A String, where the filter behind the Exercise query takes an ItemId. The same record id serves
 * both, since each is text.
 */
export type QueryExerciseHistoryArgs = {
  exerciseId: Scalars['String']['input'];
};


export type QueryExerciseNotesArgs = {
  exerciseId: Scalars['String']['input'];
};


export type QueryGetTotalEnrollmentsArgs = {
  challengeCode: Scalars['String']['input'];
};


export type QueryGuideArgs = {
  filter?: InputMaybe<GuideModelFilter>;
};


export type QueryGuideScheduleArgs = {
  guideId: Scalars['ItemId']['input'];
};


export type QueryMealArgs = {
  filter?: InputMaybe<MealModelFilter>;
};


export type QueryProgressEntriesArgs = {
  limit?: InputMaybe<Scalars['Int']['input']>;
};


export type QueryProgressEntryArgs = {
  id: Scalars['String']['input'];
};


/**
 * Either end may be left out as far as the type goes, so a window can be given with one date only.
 */
export type QueryScheduleArgs = {
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
};


/**
 * The only argument is an email address, so the check can be made before any member id is known.
 */
export type QueryVerifyImportedUserArgs = {
  email: Scalars['String']['input'];
};


export type QueryVideoClassArgs = {
  filter?: InputMaybe<VideoClassModelFilter>;
};


export type QueryVideoClassCategoryArgs = {
  filter?: InputMaybe<VideoClassCategoryModelFilter>;
};


export type QueryVideoSeriesArgs = {
  filter?: InputMaybe<VideoSeriesModelFilter>;
};


export type QueryVideoSeriesScheduleArgs = {
  videoSeriesId: Scalars['ItemId']['input'];
};


export type QueryWorkoutArgs = {
  filter?: InputMaybe<WorkoutModelFilter>;
};


export type QueryWorkoutCategoryArgs = {
  filter?: InputMaybe<WorkoutCategoryModelFilter>;
};


/**
 * Sessions are read by an id of their own; neither the workout nor the member is needed to find
 * one.
 */
export type QueryWorkoutSessionArgs = {
  workoutSessionId: Scalars['String']['input'];
};


/**
 * startedFrom is required, so a caller who wants every session of a workout has to pass a date
 * before the first of them.
 */
export type QueryWorkoutSessionsArgs = {
  startedFrom: Scalars['DateTime']['input'];
  workoutId: Scalars['String']['input'];
};


/**
 * The session id is required beside the workout because exercise swaps belong to a session: they
 * are sent in CreateWorkoutSessionArgs and not stored on the workout itself.
 */
export type QueryWorkoutWithAlternativeExercisesArgs = {
  workoutId: Scalars['String']['input'];
  workoutSessionId: Scalars['String']['input'];
};

export enum ResolutionType {
  Icon = 'icon',
  Large = 'large',
  Medium = 'medium',
  Small = 'small'
}

/** An image rendition; the client caches it under its `src`. */
export type ResponsiveImage = {
  __typename?: 'ResponsiveImage';
  /**
   * May be null even when src is present, so a placeholder drawn from it needs a fallback of its
   * own.
   */
  base64?: Maybe<Scalars['String']['output']>;
  /**
   * Required, so a rendition that exists has an address. The missing case lies one level up, where
   * responsiveImage is null.
   */
  src: Scalars['String']['output'];
};

/**
 * Can appear in a group, in a superset and in an exercise block, which is why all three unions
 * have it as a member. Code that shows a rest can be shared between the levels.
 */
export type RestRecord = {
  __typename?: 'RestRecord';
  id: Scalars['ItemId']['output'];
  /**
   * A null length is possible, so a timer needs a default before it can count down.
   */
  restInSeconds?: Maybe<Scalars['IntType']['output']>;
};

/** One entry of the member's schedule, told apart by `__typename`. */
export type ScheduledItem = GuideSchedule | PlanSchedule | VideoSeriesSchedule;

/**
 * One week of a video series. Like GuideWeekRecord it holds no number, so weeks are counted by
 * their position in seriesWeeks.
 */
export type SeriesWeekRecord = {
  __typename?: 'SeriesWeekRecord';
  id: Scalars['ItemId']['output'];
  videoClasses: Array<VideoClassRecord>;
};

export enum SiteLocale {
  En = 'en'
}

/**
 * Offers a comparison of the whole text or a pattern. The conditions on workoutType and difficulty
 * use the first, the searches by name the second.
 */
export type StringFilter = {
  eq?: InputMaybe<Scalars['String']['input']>;
  matches?: InputMaybe<StringMatchesFilter>;
};

/** `pattern` is a regular expression when `regexp` is true; the empty pattern matches everything. */
export type StringMatchesFilter = {
  /**
   * Set to false in each search document below, so upper and lower case are treated alike whatever
   * the user types.
   */
  caseSensitive?: InputMaybe<Scalars['BooleanType']['input']>;
  pattern: Scalars['String']['input'];
  /**
   * The search documents set this to true, so characters such as ( or + in the pattern have their
   * regular-expression meaning. Text that is meant literally has to be escaped before it is passed
   * as a variable.
   */
  regexp?: InputMaybe<Scalars['BooleanType']['input']>;
};

/**
 * Unlike ExerciseGroupItem this union has no superset member, so a superset cannot contain another
 * one and a walk through a workout has a fixed depth.
 */
export type SuperSetGroupItem = RestRecord | SuperSetWorkoutExerciseBlockRecord;

export type SuperSetGroupRecord = {
  __typename?: 'SuperSetGroupRecord';
  /** One entry per exercise per round, rounds one after another, with rests. */
  exercises: Array<SuperSetGroupItem>;
  id: Scalars['ItemId']['output'];
};

/**
 * One exercise in one round. For 3 rounds of 2 exercises the group holds 6 of these, plus any
 * rests, so the number of entries is not the number of exercises.
 */
export type SuperSetWorkoutExerciseBlockRecord = {
  __typename?: 'SuperSetWorkoutExerciseBlockRecord';
  id: Scalars['ItemId']['output'];
  /**
   * Belongs to this entry alone, so another round of the same exercise may ask for a different
   * number.
   */
  reps?: Maybe<Scalars['IntType']['output']>;
  superSetExercise?: Maybe<ExerciseRecord>;
};

/**
 * Nullable on two levels: the field that returns this object may be null, and so may total inside
 * it.
 */
export type TotalEnrollments = {
  __typename?: 'TotalEnrollments';
  total?: Maybe<Scalars['Int']['output']>;
};

export type TrainerModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Adds only name to the shared keys. AllTrainers passes no order, so a filter list that should be
 * alphabetical has to be sorted by the client.
 */
export enum TrainerModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * The id is what AllVideoClasses expects in trainerIds. User.trainer holds a short text of another
 * kind, which does not match this id.
 */
export type TrainerRecord = {
  __typename?: 'TrainerRecord';
  id: Scalars['ItemId']['output'];
  image?: Maybe<FileField>;
  name?: Maybe<Scalars['String']['output']>;
};

/**
 * The stored weights and heights are documented as kilograms and centimetres whatever the
 * preference, so a client that shows imperial units has to convert them: 80 kg is about 176
 * pounds.
 */
export enum Units {
  Imperial = 'IMPERIAL',
  Metric = 'METRIC'
}

/**
 * Names the note by its own id. Only the text can be changed, and it is required, so an update
 * cannot be sent without one.
 */
export type UpdateExerciseNoteArgs = {
  exerciseNoteId: Scalars['String']['input'];
  updatedNote: Scalars['String']['input'];
};

/** Every field is optional: each caller sends only its own. */
export type UpdateUserArgs = {
  activityLevel?: InputMaybe<ActivityLevel>;
  birthday?: InputMaybe<Scalars['DateTime']['input']>;
  /**
   * Holds texts and not an enum, so a misspelt weekday passes the compiler.
   */
  daysInWeek?: InputMaybe<Array<Scalars['String']['input']>>;
  experience?: InputMaybe<Scalars['String']['input']>;
  gender?: InputMaybe<Scalars['String']['input']>;
  goal?: InputMaybe<Scalars['String']['input']>;
  /**
   * A Float, like weight below, so fractions are allowed here, unlike the whole numbers in
   * CreateWorkoutSessionExerciseSetArgs.amount.
   */
  height?: InputMaybe<Scalars['Float']['input']>;
  location?: InputMaybe<Scalars['String']['input']>;
  parentalStatus?: InputMaybe<Scalars['String']['input']>;
  preferredUnits?: InputMaybe<Units>;
  showCalories?: InputMaybe<Scalars['Boolean']['input']>;
  /**
   * Can be sent but not read back, as User has no field of this name here.
   */
  termsAcceptedAt?: InputMaybe<Scalars['DateTime']['input']>;
  trainer?: InputMaybe<Scalars['String']['input']>;
  trimester?: InputMaybe<Scalars['Int']['input']>;
  weight?: InputMaybe<Scalars['Float']['input']>;
};

/**
 * Ends a session. The end date is required and there is no field for anything else, so the start
 * date and the swaps stay as they were sent at creation.
 */
export type UpdateWorkoutSessionArgs = {
  endDate: Scalars['DateTime']['input'];
  workoutSessionId: Scalars['String']['input'];
};

/**
 * Files share only the creation and update dates with the record enums and have no id key. Eight
 * fields make 16 members.
 */
export enum UploadOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  BasenameAsc = 'basename_ASC',
  BasenameDesc = 'basename_DESC',
  FilenameAsc = 'filename_ASC',
  FilenameDesc = 'filename_DESC',
  FormatAsc = 'format_ASC',
  FormatDesc = 'format_DESC',
  MimeTypeAsc = 'mimeType_ASC',
  MimeTypeDesc = 'mimeType_DESC',
  ResolutionAsc = 'resolution_ASC',
  ResolutionDesc = 'resolution_DESC',
  SizeAsc = 'size_ASC',
  SizeDesc = 'size_DESC'
}

export enum UploadOrientation {
  Landscape = 'landscape',
  Portrait = 'portrait',
  Square = 'square'
}

/**
 * Pdfdocument is one word on the wire, so only its first letter is raised in the member name.
 */
export enum UploadType {
  Archive = 'archive',
  Audio = 'audio',
  Image = 'image',
  Pdfdocument = 'pdfdocument',
  Presentation = 'presentation',
  Richtext = 'richtext',
  Spreadsheet = 'spreadsheet',
  Video = 'video'
}

/**
 * Playback data of a file that is a video. All three fields can be null even when this object is
 * present, so a player has to test mp4Url itself and not just the object around it.
 */
export type UploadVideoField = {
  __typename?: 'UploadVideoField';
  /** Seconds. */
  duration?: Maybe<Scalars['IntType']['output']>;
  mp4Url?: Maybe<Scalars['String']['output']>;
  thumbnailUrl?: Maybe<Scalars['String']['output']>;
};


/**
 * Offers two ways to name a resolution. The documents below ask for mp4Url without either, so the
 * choice is left to the server.
 */
export type UploadVideoFieldMp4UrlArgs = {
  exactRes?: InputMaybe<VideoMp4Res>;
  res?: InputMaybe<VideoMp4Res>;
};


/**
 * The documents ask for thumbnailUrl without a format, so the image type of the returned address
 * is not fixed by the app.
 */
export type UploadVideoFieldThumbnailUrlArgs = {
  format?: InputMaybe<MuxThumbnailFormatType>;
};

/**
 * The profile of a member. Every field but id may be null, so a view has to cope with a profile
 * that is only partly filled in. Most values are changed through updateUser.
 */
export type User = {
  __typename?: 'User';
  /**
   * A String, while guide records have an ItemId. Both are text, so the two can be compared
   * directly to mark the active guide.
   */
  activeGuideId?: Maybe<Scalars['String']['output']>;
  activityLevel?: Maybe<ActivityLevel>;
  birthday?: Maybe<Scalars['DateTime']['output']>;
  /** Weekday ids, "monday" to "sunday". */
  daysInWeek?: Maybe<Array<Scalars['String']['output']>>;
  /**
   * Part of the profile that is read, but UpdateUserArgs has no diet field, so it cannot be set
   * through updateUser.
   */
  diet?: Maybe<Scalars['String']['output']>;
  email?: Maybe<Scalars['String']['output']>;
  /** "beginner", "intermediate" or "advanced" */
  experience?: Maybe<Scalars['String']['output']>;
  firstName?: Maybe<Scalars['String']['output']>;
  frequency?: Maybe<Scalars['String']['output']>;
  /** "male", "female", "other" or "prefer-not-to-say" */
  gender?: Maybe<Scalars['String']['output']>;
  /** "strong", "lean" or "maintain" */
  goal?: Maybe<Scalars['String']['output']>;
  /** Centimetres. */
  height?: Maybe<Scalars['Float']['output']>;
  id: Scalars['String']['output'];
  lastName?: Maybe<Scalars['String']['output']>;
  /** "gym" or "home" */
  location?: Maybe<Scalars['String']['output']>;
  /**
   * May be null as a whole, and so may each figure inside it, so showing one target takes two
   * checks.
   */
  macronutrientBreakdown?: Maybe<MacronutrientBreakdown>;
  parentalPeriod?: Maybe<Scalars['String']['output']>;
  /** "none", "post-natal" or "pre-natal" */
  parentalStatus?: Maybe<Scalars['String']['output']>;
  preferredUnits?: Maybe<Units>;
  showCalories?: Maybe<Scalars['Boolean']['output']>;
  targetCalories?: Maybe<Scalars['Float']['output']>;
  /** "sorine" or "nalia"; null until chosen */
  trainer?: Maybe<Scalars['String']['output']>;
  /**
   * A whole number or null. It is a separate field from parentalStatus, and nothing in the type
   * keeps the two consistent.
   */
  trimester?: Maybe<Scalars['Int']['output']>;
  /** Kilograms. */
  weight?: Maybe<Scalars['Float']['output']>;
};

export type VideoClassCategoryModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Only name is added to the shared keys. CategoryVideoSeries uses name_ASC from this set for its
 * rows.
 */
export enum VideoClassCategoryModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * Both lists run backwards along links: classes and series point to the category, and these fields
 * collect what points here. The documents alias them to drop the underscore.
 */
export type VideoClassCategoryRecord = {
  __typename?: 'VideoClassCategoryRecord';
  _allReferencingVideoClasses: Array<VideoClassRecord>;
  _allReferencingVideoSeries: Array<VideoSeriesRecord>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
};


/**
 * Takes the same arguments as a top-level list, so the classes of one category can be filtered,
 * ordered and paged on their own.
 */
export type VideoClassCategoryRecordAllReferencingVideoClassesArgs = {
  filter?: InputMaybe<VideoClassModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<VideoClassModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};


/**
 * CategoryVideoSeries passes a limit here together with the order by name; VideoSeriesInACategory
 * passes the order alone, so it is not held to that limit.
 */
export type VideoClassCategoryRecordAllReferencingVideoSeriesArgs = {
  filter?: InputMaybe<VideoSeriesModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<VideoSeriesModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};

export enum VideoClassModelFieldsReferencingVideoClassCategoryModel {
  VideoClassCategories = 'videoClass_categories'
}

/**
 * trainer is a single link and takes LinkFilter, categories is a multiple one and takes
 * LinksFilter. The operator differs with it: in for the trainer, anyIn for the categories.
 */
export type VideoClassModelFilter = {
  categories?: InputMaybe<LinksFilter>;
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
  trainer?: InputMaybe<LinkFilter>;
};

/**
 * name and videoUrl are the content keys. Trainer and categories are links and have no key, so
 * classes cannot be ordered by trainer on the server through this enum.
 */
export enum VideoClassModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  VideoUrlAsc = 'videoUrl_ASC',
  VideoUrlDesc = 'videoUrl_DESC'
}

/**
 * A single class with its media. video is the uploaded file with its sources, videoUrl a separate
 * plain address; VideoClassProductCard selects only the first, while the details and schedule
 * fragments ask for both.
 */
export type VideoClassRecord = {
  __typename?: 'VideoClassRecord';
  /** The series whose weeks include this class. */
  _allReferencingVideoSeries: Array<VideoSeriesRecord>;
  categories: Array<VideoClassCategoryRecord>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
  thumbnail?: Maybe<FileField>;
  trainer?: Maybe<TrainerRecord>;
  video?: Maybe<FileField>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};


/**
 * Would allow the series of a class to be narrowed or ordered, but VideoClassDetailsPage passes no
 * arguments, so the order of those series is the server's.
 */
export type VideoClassRecordAllReferencingVideoSeriesArgs = {
  filter?: InputMaybe<VideoSeriesModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<VideoSeriesModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};

/**
 * Only an id can be read from it. Unlike WorkoutSession it has no dates, owner or summary.
 */
export type VideoClassSession = {
  __typename?: 'VideoClassSession';
  id: Scalars['String']['output'];
};

export enum VideoMp4Res {
  High = 'high',
  Low = 'low',
  Medium = 'medium'
}

export enum VideoSeriesModelFieldsReferencingVideoClassCategoryModel {
  VideoSeriesCategories = 'videoSeries_categories'
}

/**
 * Two paths lead from a series to a class. The double underscore in the second steps into a nested
 * record: the seriesWeeks field first, then videoClasses within a seriesWeek.
 */
export enum VideoSeriesModelFieldsReferencingVideoClassModel {
  VideoSeriesSeriesWeeks = 'videoSeries_seriesWeeks',
  VideoSeriesSeriesWeeksSeriesWeekVideoClasses = 'videoSeries_seriesWeeks__seriesWeek_videoClasses'
}

export type VideoSeriesModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * Three content fields, classesPerWeek, name and videoUrl, join the publication fields and id,
 * which makes 24 members.
 */
export enum VideoSeriesModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  ClassesPerWeekAsc = 'classesPerWeek_ASC',
  ClassesPerWeekDesc = 'classesPerWeek_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  VideoUrlAsc = 'videoUrl_ASC',
  VideoUrlDesc = 'videoUrl_DESC'
}

/**
 * A series made of weeks that hold classes. classesPerWeek is a field of its own and not computed
 * from the weeks, so it may be null or differ from the length of a week's list.
 */
export type VideoSeriesRecord = {
  __typename?: 'VideoSeriesRecord';
  classesPerWeek?: Maybe<Scalars['IntType']['output']>;
  description?: Maybe<Scalars['String']['output']>;
  id: Scalars['ItemId']['output'];
  /**
   * Called introVideo and not video as on a class, but it is the same FileField type, so the
   * VideoWithThumb fragment fits both.
   */
  introVideo?: Maybe<FileField>;
  name?: Maybe<Scalars['String']['output']>;
  /** For the signed-in member: 0 to 100 once started, else null. */
  percentageComplete?: Maybe<Scalars['Float']['output']>;
  seriesWeeks: Array<SeriesWeekRecord>;
  thumbnail?: Maybe<FileField>;
  trainer?: Maybe<TrainerRecord>;
  videoUrl?: Maybe<Scalars['String']['output']>;
};

/**
 * The only schedule kind that holds a videoClass in place of a workout. Reading workout on it is a
 * compile error until the union has been narrowed.
 */
export type VideoSeriesSchedule = {
  __typename?: 'VideoSeriesSchedule';
  id: Scalars['String']['output'];
  isComplete?: Maybe<Scalars['Boolean']['output']>;
  scheduledDate?: Maybe<Scalars['Date']['output']>;
  videoClass?: Maybe<VideoClassRecord>;
};

/**
 * Only the publication fields and id can be sorted on.
 */
export enum WebModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC'
}

export type WorkoutCategoryModelFilter = {
  id?: InputMaybe<ItemIdFilter>;
  name?: InputMaybe<StringFilter>;
};

/**
 * CategoryWorkouts orders its rows by position_ASC, so position and not name decides which
 * category comes first.
 */
export enum WorkoutCategoryModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  PositionAsc = 'position_ASC',
  PositionDesc = 'position_DESC'
}

/**
 * The reverse side of WorkoutRecord.categories. A workout that links to two categories can
 * therefore appear under both, and ids repeat when the lists are joined.
 */
export type WorkoutCategoryRecord = {
  __typename?: 'WorkoutCategoryRecord';
  _allReferencingWorkouts: Array<WorkoutRecord>;
  id: Scalars['ItemId']['output'];
  name?: Maybe<Scalars['String']['output']>;
  position?: Maybe<Scalars['IntType']['output']>;
};


/**
 * The filter applies to the workouts inside one category and leaves the category itself in the
 * result, even when no workout matches.
 */
export type WorkoutCategoryRecordAllReferencingWorkoutsArgs = {
  filter?: InputMaybe<WorkoutModelFilter>;
  first?: InputMaybe<Scalars['IntType']['input']>;
  orderBy?: InputMaybe<Array<InputMaybe<WorkoutModelOrderBy>>>;
  skip?: InputMaybe<Scalars['IntType']['input']>;
};

/**
 * Sets and rests share one list, so counting sets means leaving the rests out: set, rest, set is 2
 * sets and not 3.
 */
export type WorkoutExerciseBlockEntry = RestRecord | WorkoutExerciseSetRecord;

/**
 * One exercise with its own run of sets. workoutExercise may be null while the list of sets is
 * still there, so the name needs a fallback.
 */
export type WorkoutExerciseBlockRecord = {
  __typename?: 'WorkoutExerciseBlockRecord';
  /** The block's sets and rests, in order (not the exercise). */
  exercise: Array<WorkoutExerciseBlockEntry>;
  id: Scalars['ItemId']['output'];
  workoutExercise?: Maybe<ExerciseRecord>;
};

/**
 * The unit is not stored on the set. Whether 30 means repetitions or seconds follows from
 * exerciseType on the exercise of the surrounding block.
 */
export type WorkoutExerciseSetRecord = {
  __typename?: 'WorkoutExerciseSetRecord';
  id: Scalars['ItemId']['output'];
  /** Repetitions, or seconds for a time exercise; 0 is a set to failure. */
  reps?: Maybe<Scalars['IntType']['output']>;
};

/**
 * Adds only name to the publication fields and id.
 */
export enum WorkoutGroupModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC'
}

/**
 * The paths by which a workout refers to an exercise. The long values list each nested record
 * passed on the way, joined by double underscores: the workout's group, its superset, the block in
 * it and then the exercise.
 */
export enum WorkoutModelFieldsReferencingExerciseModel {
  WorkoutExerciseGroup = 'workout_exerciseGroup',
  WorkoutExerciseGroupExerciseGroupExercisesSuperSetGroupExercisesSuperSetWorkoutExerciseBlockSuperSetExercise = 'workout_exerciseGroup__exerciseGroup_exercises__superSetGroup_exercises__superSetWorkoutExerciseBlock_superSetExercise',
  WorkoutExerciseGroupExerciseGroupExercisesWorkoutExerciseBlockWorkoutExercise = 'workout_exerciseGroup__exerciseGroup_exercises__workoutExerciseBlock_workoutExercise'
}

export enum WorkoutModelFieldsReferencingMuscleGroupModel {
  WorkoutMuscleGroups = 'workout_muscleGroups'
}

export enum WorkoutModelFieldsReferencingWorkoutCategoryModel {
  WorkoutCategories = 'workout_categories'
}

/**
 * WorkoutGridCards fills muscleGroups, difficulty, workoutType and name in one object. The
 * documents do not filter workouts by categories here; they reach those through
 * WorkoutCategoryRecord.
 */
export type WorkoutModelFilter = {
  categories?: InputMaybe<LinksFilter>;
  difficulty?: InputMaybe<StringFilter>;
  id?: InputMaybe<ItemIdFilter>;
  muscleGroups?: InputMaybe<LinksFilter>;
  name?: InputMaybe<StringFilter>;
  workoutType?: InputMaybe<StringFilter>;
};

/**
 * Four content fields, difficulty, internalDisplayName, name and workoutType, make 26 members. The
 * documents below sort workouts by name_ASC where they give an order.
 */
export enum WorkoutModelOrderBy {
  CreatedAtAsc = '_createdAt_ASC',
  CreatedAtDesc = '_createdAt_DESC',
  FirstPublishedAtAsc = '_firstPublishedAt_ASC',
  FirstPublishedAtDesc = '_firstPublishedAt_DESC',
  IsValidAsc = '_isValid_ASC',
  IsValidDesc = '_isValid_DESC',
  PublicationScheduledAtAsc = '_publicationScheduledAt_ASC',
  PublicationScheduledAtDesc = '_publicationScheduledAt_DESC',
  PublishedAtAsc = '_publishedAt_ASC',
  PublishedAtDesc = '_publishedAt_DESC',
  StatusAsc = '_status_ASC',
  StatusDesc = '_status_DESC',
  UnpublishingScheduledAtAsc = '_unpublishingScheduledAt_ASC',
  UnpublishingScheduledAtDesc = '_unpublishingScheduledAt_DESC',
  UpdatedAtAsc = '_updatedAt_ASC',
  UpdatedAtDesc = '_updatedAt_DESC',
  DifficultyAsc = 'difficulty_ASC',
  DifficultyDesc = 'difficulty_DESC',
  IdAsc = 'id_ASC',
  IdDesc = 'id_DESC',
  InternalDisplayNameAsc = 'internalDisplayName_ASC',
  InternalDisplayNameDesc = 'internalDisplayName_DESC',
  NameAsc = 'name_ASC',
  NameDesc = 'name_DESC',
  WorkoutTypeAsc = 'workoutType_ASC',
  WorkoutTypeDesc = 'workoutType_DESC'
}

/**
 * The full nesting runs from the workout to its groups, from there to blocks or supersets, and
 * then to sets and rests. Cards use small fragments on the flat fields; the Workout fragment loads
 * the whole tree.
 */
export type WorkoutRecord = {
  __typename?: 'WorkoutRecord';
  categories: Array<WorkoutCategoryRecord>;
  description?: Maybe<Scalars['String']['output']>;
  /** Free text; the app filters on "beginner", "intermediate" and "advanced". */
  difficulty?: Maybe<Scalars['String']['output']>;
  displayImage?: Maybe<FileField>;
  /** The workout's ordered groups (the field name is singular). */
  exerciseGroup: Array<ExerciseGroupRecord>;
  id: Scalars['ItemId']['output'];
  /**
   * Separate from name, and not part of any selection below, so it is absent from the results the
   * hooks return.
   */
  internalDisplayName?: Maybe<Scalars['String']['output']>;
  muscleGroups: Array<MuscleGroupRecord>;
  name?: Maybe<Scalars['String']['output']>;
  /** Free text; the app filters on "Gym" and "Home". */
  workoutType?: Maybe<Scalars['String']['output']>;
};

/**
 * Created with a start date and given its end date by updateWorkoutSession, so endDate can be
 * null. A duration has to allow for that, or be taken from the summary.
 */
export type WorkoutSession = {
  __typename?: 'WorkoutSession';
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  endDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * guideId and planId are both nullable, so a session may have neither. Test each one and do not
   * infer the second from the absence of the first.
   */
  guideId?: Maybe<Scalars['String']['output']>;
  id: Scalars['String']['output'];
  planId?: Maybe<Scalars['String']['output']>;
  startDate?: Maybe<Scalars['DateTime']['output']>;
  /**
   * Selected by WorkoutSessionWithSummary only; the WorkoutSession fragment leaves it out, so
   * results of the other session operations have no such field.
   */
  summary?: Maybe<WorkoutSessionSummary>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  userId?: Maybe<Scalars['String']['output']>;
  workout?: Maybe<WorkoutRecord>;
  workoutId?: Maybe<Scalars['String']['output']>;
};

export type WorkoutSessionExerciseSet = {
  __typename?: 'WorkoutSessionExerciseSet';
  /** Whole seconds for a time set, whole kilograms for a weight set. */
  amount?: Maybe<Scalars['Int']['output']>;
  createdAt?: Maybe<Scalars['DateTime']['output']>;
  id: Scalars['String']['output'];
  /**
   * May be null, as time sets are sent without it. Summing repetitions has to skip those sets.
   */
  reps?: Maybe<Scalars['Int']['output']>;
  type?: Maybe<ExerciseType>;
  updatedAt?: Maybe<Scalars['DateTime']['output']>;
  workoutSessionExerciseId?: Maybe<Scalars['String']['output']>;
};

/**
 * Done and total figures come in pairs: 12 of 15 sets is numSetsCompleted 12 with totalSets 15.
 * All may be null, and a percentage also needs a check that the total is not 0.
 */
export type WorkoutSessionSummary = {
  __typename?: 'WorkoutSessionSummary';
  durationSeconds?: Maybe<Scalars['Int']['output']>;
  id: Scalars['String']['output'];
  numExercisesCompleted?: Maybe<Scalars['Int']['output']>;
  numRepsCompleted?: Maybe<Scalars['Int']['output']>;
  numSetsCompleted?: Maybe<Scalars['Int']['output']>;
  totalExercises?: Maybe<Scalars['Int']['output']>;
  totalReps?: Maybe<Scalars['Int']['output']>;
  totalSets?: Maybe<Scalars['Int']['output']>;
};

/**
 * Variables of one operation, named after it with its kind and the word Variables. Here data
 * itself is optional, so the mutation can run without any.
 */
export type IdentifyUserMutationVariables = Exact<{
  data?: InputMaybe<IdentifyUserArgs>;
}>;


/**
 * Follows the selection and not the schema: only id and email are present, although User has many
 * more fields. Reading another one is a compile error until the document asks for it and this type
 * is generated again.
 */
export type IdentifyUserMutation = { __typename?: 'Mutation', identifyUser?: { __typename?: 'User', id: string, email?: string | null } | null };

/**
 * The compiler checks only that email is a string, so an empty or malformed address still goes
 * out.
 */
export type VerifyImportedUserQueryVariables = Exact<{
  email: Scalars['String']['input'];
}>;


/**
 * The field is a plain boolean, so the document has no selection under it and the answer is read
 * directly from data.verifyImportedUser.
 */
export type VerifyImportedUserQuery = { __typename?: 'Query', verifyImportedUser?: boolean | null };

/**
 * An operation without variables. The index signature of type never makes the compiler reject any
 * key that is passed.
 */
export type ChallengesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * One challenge with its steps and weeks, written out as nested object types. The video inside
 * weekVideo has no duration here, because this document does not ask for it as VideoWithThumb
 * does.
 */
export type ChallengesQuery = { __typename?: 'Query', challenge?: { __typename?: 'ChallengeRecord', id: string, challengeCampaign?: string | null, enrolled?: number | null, challengeName?: string | null, challengeDate?: string | null, enrollmentActive?: boolean | null, challengeSplashImage?: { __typename?: 'FileField', url?: string | null, title?: string | null } | null, challengeExplanationSteps: Array<{ __typename?: 'ChallengeExplanationStepRecord', id: string, title?: string | null, description?: string | null }>, challengeViewBlock: Array<{ __typename?: 'ChallengeViewBlockRecord', weekNumber?: number | null, weekName?: string | null, weekSubTitle?: string | null, weekDescription?: string | null, weekVideo?: { __typename?: 'FileField', url?: string | null, thumbhash?: string | null, video?: { __typename?: 'UploadVideoField', thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }> } | null };

/**
 * The variable is called enrollmentId although it feeds the schema argument id; callers have to
 * use the name of the variable.
 */
export type GetChallengeEnrollmentQueryVariables = Exact<{
  enrollmentId: Scalars['String']['input'];
  challengeCode?: InputMaybe<Scalars['String']['input']>;
}>;


export type GetChallengeEnrollmentQuery = { __typename?: 'Query', challengeEnrollment?: { __typename?: 'ChallengeEnrollment', createdAt?: string | null, challengeCode?: string | null, userId?: string | null, id: string } | null };

export type GetAllEnrollmentUsersCountQueryVariables = Exact<{
  challengeCode: Scalars['String']['input'];
}>;


/**
 * The number sits two levels down, at data.getTotalEnrollments.total, and both levels may be null.
 * Reading it with ?. and ?? 0 covers each case, at the price of showing 0 for unknown.
 */
export type GetAllEnrollmentUsersCountQuery = { __typename?: 'Query', getTotalEnrollments?: { __typename?: 'TotalEnrollments', total?: number | null } | null };

export type CreateEnrollmentChallengeMutationVariables = Exact<{
  userId: Scalars['String']['input'];
  challengeCode: Scalars['String']['input'];
}>;


/**
 * Returns the new enrolment with the same four fields as GetChallengeEnrollment, so the two
 * results can be handled by one piece of code.
 */
export type CreateEnrollmentChallengeMutation = { __typename?: 'Mutation', createEnrollmentChallenge?: { __typename?: 'ChallengeEnrollment', userId?: string | null, challengeCode?: string | null, id: string, createdAt?: string | null } | null };

export type GetAllEnrollmentUsersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * An array and not nullable. The query has no variables, so picking the enrolments of one
 * challenge means comparing challengeCode on the client.
 */
export type GetAllEnrollmentUsersQuery = { __typename?: 'Query', challengeEnrollments: Array<{ __typename?: 'ChallengeEnrollment', createdAt?: string | null, challengeCode?: string | null, userId?: string | null, id: string }> };

/**
 * The data a component needs when its query spreads ExerciseListItem. The thumbnail has only its
 * rendition, the video an id and the playback fields; description and exerciseType are not
 * included.
 */
export type ExerciseListItemFragment = { __typename?: 'ExerciseRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null };

/**
 * The notes query and the three note mutations return this shape, so one type fits wherever a note
 * is handled.
 */
export type ExerciseNoteFragment = { __typename?: 'ExerciseNote', id: string, note?: string | null, createdAt?: string | null };

/**
 * skip may be left out for the first page, but pattern may not, so a list without a search still
 * has to pass one that matches everything.
 */
export type ExercisesQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['IntType']['input']>;
  pattern: Scalars['String']['input'];
}>;


/**
 * count is the number of all matches, allExercises one page of at most 20: with 45 matches and
 * skip 40 the array has 5 entries. There is more to load while skip plus the length of the array
 * is below count.
 */
export type ExercisesQuery = { __typename?: 'Query', allExercisesMeta: { __typename?: 'CollectionMetadata', count: number }, allExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }> };

export type ExerciseNotesQueryVariables = Exact<{
  exerciseId: Scalars['String']['input'];
}>;


/**
 * The query states no order for the notes. createdAt is selected, so the client can sort by it,
 * with a rule for notes where it is null.
 */
export type ExerciseNotesQuery = { __typename?: 'Query', exerciseNotes: Array<{ __typename?: 'ExerciseNote', id: string, note?: string | null, createdAt?: string | null }> };

export type CreateExerciseNoteMutationVariables = Exact<{
  data: CreateExerciseNoteArgs;
}>;


/**
 * Holds the id given to the new note, which a later update or deletion has to name.
 */
export type CreateExerciseNoteMutation = { __typename?: 'Mutation', createExerciseNote?: { __typename?: 'ExerciseNote', id: string, note?: string | null, createdAt?: string | null } | null };

export type UpdateExerciseNoteMutationVariables = Exact<{
  data: UpdateExerciseNoteArgs;
}>;


/**
 * Contains the id together with the new text, enough to replace the old note in a list without
 * fetching again.
 */
export type UpdateExerciseNoteMutation = { __typename?: 'Mutation', updateExerciseNote?: { __typename?: 'ExerciseNote', id: string, note?: string | null, createdAt?: string | null } | null };

export type DeleteExerciseNoteMutationVariables = Exact<{
  exerciseNoteId: Scalars['String']['input'];
}>;


/**
 * Returns the note that was deleted, so its id tells which entry to take out of a list on screen,
 * and its text is still at hand for an undo.
 */
export type DeleteExerciseNoteMutation = { __typename?: 'Mutation', deleteExerciseNote?: { __typename?: 'ExerciseNote', id: string, note?: string | null, createdAt?: string | null } | null };

/**
 * Card data of a guide, without weeks or progress. The entries of ActiveGuides have
 * percentageComplete in addition and still fit this type, since TypeScript accepts an object with
 * more fields.
 */
export type GuideProductCardFragment = { __typename?: 'GuideRecord', id: string, fullName?: string | null, workoutsPerWeek?: number | null, guideType?: string | null, numGuideWeeks?: number | null, description?: string | null, goal?: string | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null };

export type AllGuidesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Repeats the fields of GuideProductCard in full. Fragments are expanded into each result type and
 * not referred to by name, yet the entries still match GuideProductCardFragment by shape.
 */
export type AllGuidesQuery = { __typename?: 'Query', allGuides: Array<{ __typename?: 'GuideRecord', id: string, fullName?: string | null, workoutsPerWeek?: number | null, guideType?: string | null, numGuideWeeks?: number | null, description?: string | null, goal?: string | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null }> };

export type GuideQueryVariables = Exact<{
  guideId: Scalars['ItemId']['input'];
}>;


/**
 * Has no numGuideWeeks, unlike the card, so the number of weeks is guideWeeks.length. This result
 * therefore does not fit GuideProductCardFragment, where the field may be null but is expected to
 * be there or be left optional by the type.
 */
export type GuideQuery = { __typename?: 'Query', guide?: { __typename?: 'GuideRecord', id: string, fullName?: string | null, guideType?: string | null, percentageComplete?: number | null, workoutsPerWeek?: number | null, description?: string | null, goal?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, guideWeeks: Array<{ __typename?: 'GuideWeekRecord', id: string, workouts: Array<{ __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> }> }> } | null };

export type ActiveGuidesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * percentageComplete stands beside the card fields and may still be null, so a progress bar needs
 * a value for that case.
 */
export type ActiveGuidesQuery = { __typename?: 'Query', activeGuides: Array<{ __typename?: 'GuideRecord', percentageComplete?: number | null, id: string, fullName?: string | null, workoutsPerWeek?: number | null, guideType?: string | null, numGuideWeeks?: number | null, description?: string | null, goal?: string | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null }> };

export type GuideScheduleQueryVariables = Exact<{
  guideId: Scalars['ItemId']['input'];
}>;


/**
 * __typename has no ? here, because the document selects it explicitly. Code can therefore switch
 * on it without a case for undefined.
 */
export type GuideScheduleQuery = { __typename?: 'Query', guideSchedule: Array<{ __typename: 'GuideSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null }> };

/**
 * The single string allowed for exerciseDays mirrors GraphQL's rule that one value is accepted for
 * a list: 'monday' is read as ['monday'].
 */
export type ScheduleGuideMutationVariables = Exact<{
  guideId: Scalars['ID']['input'];
  exerciseDays: Array<Scalars['String']['input']> | Scalars['String']['input'];
  date: Scalars['Date']['input'];
}>;


/**
 * Besides true, both false and null are possible. No entry is returned, so the new dates have to
 * be fetched with the guideSchedule or schedule query.
 */
export type ScheduleGuideMutation = { __typename?: 'Mutation', scheduleGuide?: boolean | null };

export type EndGuideMutationVariables = Exact<{
  guideId: Scalars['ItemId']['input'];
}>;


export type EndGuideMutation = { __typename?: 'Mutation', endGuide?: boolean | null };

export type HomepageQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Its parts fit the workout card and the meal card without conversion, since both are expanded
 * from those fragments.
 */
export type HomepageQuery = { __typename?: 'Query', homepage?: { __typename?: 'HomepageRecord', id: string, featuredWorkout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null, recipeSuggestions: Array<{ __typename?: 'MealRecord', id: string, name?: string | null, lactoseFree?: boolean | null, nutFree?: boolean | null, glutenFree?: boolean | null, protein?: number | null, carbs?: number | null, fat?: number | null, calories?: number | null, prepTime?: number | null, cookTime?: number | null, isQuickMeal?: boolean | null, image?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, categories: Array<{ __typename?: 'MealCategoryRecord', id: string, name?: string | null }> }> } | null };

export type IngredientFragment = { __typename?: 'IngredientRecord', id: string, name?: string | null, amount?: string | null, servingUnit?: string | null };

/**
 * The fragment is named Method, after what it selects on a meal; the record type behind it is
 * MealMethodRecord.
 */
export type MethodFragment = { __typename?: 'MealMethodRecord', id: string, step?: string | null };

export type AllMealCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each category comes with its icon but without position. The ids are the values that AllMeals
 * takes in categoryIds.
 */
export type AllMealCategoriesQuery = { __typename?: 'Query', allMealCategories: Array<{ __typename?: 'MealCategoryRecord', id: string, name?: string | null, icon?: { __typename?: 'MealCategoryIconRecord', id: string, png?: { __typename?: 'FileField', url?: string | null } | null } | null }> };

/**
 * categoryIds and dietTypeIds accept a list, a single id or null. The flags may be left out, which
 * differs from false: an omitted flag sends no value, while false asks for meals where the field
 * is false.
 */
export type AllMealsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['IntType']['input']>;
  pattern: Scalars['String']['input'];
  categoryIds?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>> | InputMaybe<Scalars['ItemId']['input']>>;
  lactoseFree?: InputMaybe<Scalars['BooleanType']['input']>;
  nutFree?: InputMaybe<Scalars['BooleanType']['input']>;
  glutenFree?: InputMaybe<Scalars['BooleanType']['input']>;
  dietTypeIds?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>> | InputMaybe<Scalars['ItemId']['input']>>;
  isQuickMeal?: InputMaybe<Scalars['BooleanType']['input']>;
}>;


/**
 * The entries have the shape of the meal card. Ingredients and method are not loaded with the
 * list; the Meal query brings them for one id.
 */
export type AllMealsQuery = { __typename?: 'Query', allMealsMeta: { __typename?: 'CollectionMetadata', count: number }, allMeals: Array<{ __typename?: 'MealRecord', id: string, name?: string | null, lactoseFree?: boolean | null, nutFree?: boolean | null, glutenFree?: boolean | null, protein?: number | null, carbs?: number | null, fat?: number | null, calories?: number | null, prepTime?: number | null, cookTime?: number | null, isQuickMeal?: boolean | null, image?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, categories: Array<{ __typename?: 'MealCategoryRecord', id: string, name?: string | null }> }> };

export type MealQueryVariables = Exact<{
  mealId: Scalars['ItemId']['input'];
}>;


/**
 * Lacks the categories that the meal card has, so this result cannot be passed where a
 * MealProductCardFragment is expected unless they are added.
 */
export type MealQuery = { __typename?: 'Query', meal?: { __typename?: 'MealRecord', id: string, name?: string | null, lactoseFree?: boolean | null, nutFree?: boolean | null, glutenFree?: boolean | null, protein?: number | null, carbs?: number | null, fat?: number | null, calories?: number | null, prepTime?: number | null, cookTime?: number | null, isQuickMeal?: boolean | null, image?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, dietTypes: Array<{ __typename?: 'DietTypeRecord', id: string, name?: string | null }>, ingredients: Array<{ __typename?: 'IngredientRecord', id: string, name?: string | null, amount?: string | null, servingUnit?: string | null }>, method: Array<{ __typename?: 'MealMethodRecord', id: string, step?: string | null }> } | null };

/**
 * Every figure may be null on its own. Adding up grams or comparing with a day's meals has to
 * decide what a missing target means.
 */
export type MacronutrientBreakdownFragment = { __typename?: 'MacronutrientBreakdown', protein?: number | null, carbs?: number | null, fat?: number | null, kcal?: number | null, deficit?: number | null };

/**
 * The full profile, shared by the user query and updateUser. A component typed with it can take
 * its data from either of them.
 */
export type FullUserFragment = { __typename?: 'User', id: string, email?: string | null, firstName?: string | null, lastName?: string | null, birthday?: string | null, gender?: string | null, diet?: string | null, experience?: string | null, weight?: number | null, height?: number | null, goal?: string | null, activityLevel?: ActivityLevel | null, targetCalories?: number | null, location?: string | null, frequency?: string | null, trainer?: string | null, parentalStatus?: string | null, trimester?: number | null, parentalPeriod?: string | null, activeGuideId?: string | null, daysInWeek?: Array<string> | null, showCalories?: boolean | null, preferredUnits?: Units | null, macronutrientBreakdown?: { __typename?: 'MacronutrientBreakdown', protein?: number | null, carbs?: number | null, fat?: number | null, kcal?: number | null, deficit?: number | null } | null };

export type UserQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * user may be null even when the request succeeds, so a null here and data that is still undefined
 * while loading are two different states.
 */
export type UserQuery = { __typename?: 'Query', user?: { __typename?: 'User', id: string, email?: string | null, firstName?: string | null, lastName?: string | null, birthday?: string | null, gender?: string | null, diet?: string | null, experience?: string | null, weight?: number | null, height?: number | null, goal?: string | null, activityLevel?: ActivityLevel | null, targetCalories?: number | null, location?: string | null, frequency?: string | null, trainer?: string | null, parentalStatus?: string | null, trimester?: number | null, parentalPeriod?: string | null, activeGuideId?: string | null, daysInWeek?: Array<string> | null, showCalories?: boolean | null, preferredUnits?: Units | null, macronutrientBreakdown?: { __typename?: 'MacronutrientBreakdown', protein?: number | null, carbs?: number | null, fat?: number | null, kcal?: number | null, deficit?: number | null } | null } | null };

/**
 * The changes are wrapped in data. Since every field in it is optional, an empty object compiles
 * as well and changes nothing by itself.
 */
export type UpdateUserMutationVariables = Exact<{
  data: UpdateUserArgs;
}>;


export type UpdateUserMutation = { __typename?: 'Mutation', updateUser?: { __typename?: 'User', id: string, email?: string | null, firstName?: string | null, lastName?: string | null, birthday?: string | null, gender?: string | null, diet?: string | null, experience?: string | null, weight?: number | null, height?: number | null, goal?: string | null, activityLevel?: ActivityLevel | null, targetCalories?: number | null, location?: string | null, frequency?: string | null, trainer?: string | null, parentalStatus?: string | null, trimester?: number | null, parentalPeriod?: string | null, activeGuideId?: string | null, daysInWeek?: Array<string> | null, showCalories?: boolean | null, preferredUnits?: Units | null, macronutrientBreakdown?: { __typename?: 'MacronutrientBreakdown', protein?: number | null, carbs?: number | null, fat?: number | null, kcal?: number | null, deficit?: number | null } | null } | null };

export type GeneratePlanMutationVariables = Exact<{ [key: string]: never; }>;


/**
 * The operation is called generatePlan but the field createPlanSchedule, so the number is read
 * from data.createPlanSchedule.count and not from data.generatePlan.
 */
export type GeneratePlanMutation = { __typename?: 'Mutation', createPlanSchedule?: { __typename?: 'CreatePlanScheduleResult', count?: number | null } | null };

/**
 * The workout card used by the homepage, the guide page, the schedules and the category lists. A
 * field added to the fragment reaches all of those requests at once.
 */
export type WorkoutProductCardFragment = { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> };

/**
 * Has video but no videoUrl. A component that needs the plain address has to use data from the
 * details or the schedule fragment instead.
 */
export type VideoClassProductCardFragment = { __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null };

export type MealProductCardFragment = { __typename?: 'MealRecord', id: string, name?: string | null, lactoseFree?: boolean | null, nutFree?: boolean | null, glutenFree?: boolean | null, protein?: number | null, carbs?: number | null, fat?: number | null, calories?: number | null, prepTime?: number | null, cookTime?: number | null, isQuickMeal?: boolean | null, image?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, categories: Array<{ __typename?: 'MealCategoryRecord', id: string, name?: string | null }> };

/**
 * displayImage is a plain address here, unlike on guides and workouts, where it is a file record
 * with renditions. No other size can be asked for.
 */
export type ProgressEntryProductCardFragment = { __typename?: 'ProgressEntry', id: string, displayImage?: string | null, date?: string | null, weight?: number | null, note?: string | null };

export type ProgressEntriesQueryVariables = Exact<{
  limit?: InputMaybe<Scalars['Int']['input']>;
}>;


/**
 * The request names no order, so code that draws a curve over time should sort by date itself.
 */
export type ProgressEntriesQuery = { __typename?: 'Query', progressEntries: Array<{ __typename?: 'ProgressEntry', id: string, displayImage?: string | null, date?: string | null, weight?: number | null, note?: string | null }> };

export type ProgressEntryQueryVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Null is possible, for instance for an entry deleted since the list was loaded, so a details view
 * needs an empty state.
 */
export type ProgressEntryQuery = { __typename?: 'Query', progressEntry?: { __typename?: 'ProgressEntry', id: string, displayImage?: string | null, date?: string | null, weight?: number | null, note?: string | null } | null };

export type CreateProgressEntryMutationVariables = Exact<{
  data: CreateProgressEntryArgs;
}>;


/**
 * Returns the entry as it is shown on a card, including the id that a deletion needs later.
 */
export type CreateProgressEntryMutation = { __typename?: 'Mutation', createProgressEntry?: { __typename?: 'ProgressEntry', id: string, displayImage?: string | null, date?: string | null, weight?: number | null, note?: string | null } | null };

export type DeleteProgressEntryMutationVariables = Exact<{
  id: Scalars['String']['input'];
}>;


/**
 * Only the id comes back, unlike a deleted exercise note, which returns in full. It is enough to
 * drop the entry from a list.
 */
export type DeleteProgressEntryMutation = { __typename?: 'Mutation', deleteProgressEntry?: { __typename?: 'ProgressEntry', id: string } | null };

/**
 * Both ends are texts. Keep the same time zone convention for the two, or the window covers a day
 * more or less than intended.
 */
export type ScheduleQueryVariables = Exact<{
  startDate?: InputMaybe<Scalars['DateTime']['input']>;
  endDate?: InputMaybe<Scalars['DateTime']['input']>;
}>;


/**
 * A union of three object types, each with a literal __typename. Testing it narrows the entry:
 * GuideSchedule and PlanSchedule have workout, VideoSeriesSchedule has videoClass.
 */
export type ScheduleQuery = { __typename?: 'Query', schedule: Array<{ __typename: 'GuideSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null } | { __typename: 'PlanSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null } | { __typename: 'VideoSeriesSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, videoClass?: { __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null } | null }> };

export type RescheduleMutationVariables = Exact<{
  scheduledItemId: Scalars['String']['input'];
  scheduledDate: Scalars['Date']['input'];
}>;


/**
 * One entry or null, in the same three shapes as an element of the schedule list, so it can take
 * the place of the old entry directly.
 */
export type RescheduleMutation = { __typename?: 'Mutation', reschedule?: { __typename: 'GuideSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null } | { __typename: 'PlanSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> } | null } | { __typename: 'VideoSeriesSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, videoClass?: { __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null } | null } | null };

/**
 * The short form of a session: its workout is cut down to id and name, and the exercises have to
 * come from one of the workout queries.
 */
export type WorkoutSessionFragment = { __typename?: 'WorkoutSession', id: string, workoutId?: string | null, planId?: string | null, guideId?: string | null, userId?: string | null, startDate?: string | null, endDate?: string | null, createdAt?: string | null, updatedAt?: string | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null };

export type WorkoutSessionSummaryFragment = { __typename?: 'WorkoutSessionSummary', id: string, numExercisesCompleted?: number | null, totalExercises?: number | null, numRepsCompleted?: number | null, totalReps?: number | null, numSetsCompleted?: number | null, totalSets?: number | null, durationSeconds?: number | null };

/**
 * type may be null, and without it amount cannot be read as seconds or kilograms, so such a set
 * needs neutral wording.
 */
export type WorkoutSessionExerciseSetFragment = { __typename?: 'WorkoutSessionExerciseSet', id: string, workoutSessionExerciseId?: string | null, type?: ExerciseType | null, amount?: number | null, reps?: number | null, createdAt?: string | null, updatedAt?: string | null };

/**
 * The sets have the same seven fields as WorkoutSessionExerciseSetFragment, so a component typed
 * with that fragment can show them.
 */
export type ExerciseHistorySetFragment = { __typename?: 'ExerciseHistorySet', id: string, createdAt?: string | null, workoutSessionExerciseSets: Array<{ __typename?: 'WorkoutSessionExerciseSet', id: string, workoutSessionExerciseId?: string | null, type?: ExerciseType | null, amount?: number | null, reps?: number | null, createdAt?: string | null, updatedAt?: string | null }> };

export type CreateWorkoutSessionMutationVariables = Exact<{
  data: CreateWorkoutSessionArgs;
}>;


export type CreateWorkoutSessionMutation = { __typename?: 'Mutation', createWorkoutSession?: { __typename?: 'WorkoutSession', id: string, workoutId?: string | null, planId?: string | null, guideId?: string | null, userId?: string | null, startDate?: string | null, endDate?: string | null, createdAt?: string | null, updatedAt?: string | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null } | null };

/**
 * Several sets can go in one call as a list. Each carries its own workoutSessionId, and nothing in
 * the type requires them to be the same.
 */
export type CreateWorkoutSessionExerciseSetsMutationVariables = Exact<{
  data: Array<CreateWorkoutSessionExerciseSetArgs> | CreateWorkoutSessionExerciseSetArgs;
}>;


/**
 * The stored sets come back with their ids, as an array or as null; test for null before matching
 * them to the sets that were sent.
 */
export type CreateWorkoutSessionExerciseSetsMutation = { __typename?: 'Mutation', createWorkoutSessionExerciseSets?: Array<{ __typename?: 'WorkoutSessionExerciseSet', id: string, workoutSessionExerciseId?: string | null, type?: ExerciseType | null, amount?: number | null, reps?: number | null, createdAt?: string | null, updatedAt?: string | null }> | null };

export type UpdateWorkoutSessionMutationVariables = Exact<{
  data: UpdateWorkoutSessionArgs;
}>;


/**
 * Has the short session form, including the end date that was just set, but no summary.
 */
export type UpdateWorkoutSessionMutation = { __typename?: 'Mutation', updateWorkoutSession?: { __typename?: 'WorkoutSession', id: string, workoutId?: string | null, planId?: string | null, guideId?: string | null, userId?: string | null, startDate?: string | null, endDate?: string | null, createdAt?: string | null, updatedAt?: string | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null } | null };

export type WorkoutSessionQueryVariables = Exact<{
  workoutSessionId: Scalars['String']['input'];
}>;


export type WorkoutSessionQuery = { __typename?: 'Query', workoutSession?: { __typename?: 'WorkoutSession', id: string, workoutId?: string | null, planId?: string | null, guideId?: string | null, userId?: string | null, startDate?: string | null, endDate?: string | null, createdAt?: string | null, updatedAt?: string | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null } | null };

/**
 * Both variables are required, so this cannot list the sessions of all workouts; it asks for one
 * workout at a time.
 */
export type WorkoutSessionsQueryVariables = Exact<{
  workoutId: Scalars['String']['input'];
  startedFrom: Scalars['DateTime']['input'];
}>;


export type WorkoutSessionsQuery = { __typename?: 'Query', workoutSessions: Array<{ __typename?: 'WorkoutSession', id: string, workoutId?: string | null, planId?: string | null, guideId?: string | null, userId?: string | null, startDate?: string | null, endDate?: string | null, createdAt?: string | null, updatedAt?: string | null, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null }> };

export type WorkoutSessionWithSummaryQueryVariables = Exact<{
  workoutSessionId: Scalars['String']['input'];
}>;


/**
 * Leaves out the dates and the owner of the session, keeps the name of the workout and adds the
 * summary. It does not fit WorkoutSessionFragment.
 */
export type WorkoutSessionWithSummaryQuery = { __typename?: 'Query', workoutSession?: { __typename?: 'WorkoutSession', id: string, workout?: { __typename?: 'WorkoutRecord', id: string, name?: string | null } | null, summary?: { __typename?: 'WorkoutSessionSummary', id: string, numExercisesCompleted?: number | null, totalExercises?: number | null, numRepsCompleted?: number | null, totalReps?: number | null, numSetsCompleted?: number | null, totalSets?: number | null, durationSeconds?: number | null } | null } | null };

export type ExerciseHistoryQueryVariables = Exact<{
  exerciseId: Scalars['String']['input'];
}>;


/**
 * Two levels deep: one entry per performance in a session, each with its sets. Finding the best
 * weight means looking through both levels and skipping sets of type time.
 */
export type ExerciseHistoryQuery = { __typename?: 'Query', exerciseHistory: Array<{ __typename?: 'ExerciseHistorySet', id: string, createdAt?: string | null, workoutSessionExerciseSets: Array<{ __typename?: 'WorkoutSessionExerciseSet', id: string, workoutSessionExerciseId?: string | null, type?: ExerciseType | null, amount?: number | null, reps?: number | null, createdAt?: string | null, updatedAt?: string | null }> }> };

/**
 * The class with its plain address and the series that contain it, under the alias
 * allReferencingVideoSeries. A class in no series has an empty array there, not null.
 */
export type VideoClassDetailsPageFragment = { __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, videoUrl?: string | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, allReferencingVideoSeries: Array<{ __typename?: 'VideoSeriesRecord', id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> };

/**
 * trainerIds feeds the condition on a single link and categoryIds the one on a multiple link,
 * though both look alike here. Only pattern is required.
 */
export type AllVideoClassesQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['IntType']['input']>;
  pattern: Scalars['String']['input'];
  trainerIds?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>> | InputMaybe<Scalars['ItemId']['input']>>;
  categoryIds?: InputMaybe<Array<InputMaybe<Scalars['ItemId']['input']>> | InputMaybe<Scalars['ItemId']['input']>>;
}>;


export type AllVideoClassesQuery = { __typename?: 'Query', allVideoClassesMeta: { __typename?: 'CollectionMetadata', count: number }, allVideoClasses: Array<{ __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> };

export type AllVideoClassCategoriesQueryVariables = Exact<{ [key: string]: never; }>;


export type AllVideoClassCategoriesQuery = { __typename?: 'Query', allVideoClassCategories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }> };

export type AllTrainersQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The image of a trainer is an unsized url; no rendition is requested, so the file comes in
 * whatever size it was stored.
 */
export type AllTrainersQuery = { __typename?: 'Query', allTrainers: Array<{ __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null }> };

export type VideoClassesInACategoryQueryVariables = Exact<{
  categoryId: Scalars['ItemId']['input'];
}>;


/**
 * videoClassCategory can be null as a whole, in which case there is no list at all; a category
 * without classes gives an empty array. The two cases call for different messages.
 */
export type VideoClassesInACategoryQuery = { __typename?: 'Query', videoClassCategory?: { __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null, allReferencingVideoClasses: Array<{ __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> } | null };

export type VideoClassQueryVariables = Exact<{
  videoClassId: Scalars['ItemId']['input'];
}>;


export type VideoClassQuery = { __typename?: 'Query', videoClass?: { __typename?: 'VideoClassRecord', id: string, name?: string | null, description?: string | null, videoUrl?: string | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, allReferencingVideoSeries: Array<{ __typename?: 'VideoSeriesRecord', id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> } | null };

export type CreateVideoClassSessionMutationVariables = Exact<{
  data: CreateVideoClassSessionArgs;
}>;


export type CreateVideoClassSessionMutation = { __typename?: 'Mutation', createVideoClassSession?: { __typename?: 'VideoClassSession', id: string } | null };

/**
 * seriesWeeks carries only ids here, so its length gives the number of weeks without loading any
 * class.
 */
export type VideoSeriesProductCardFragment = { __typename?: 'VideoSeriesRecord', id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null };

/**
 * A class without description and trainer but with videoUrl. It does not satisfy
 * VideoClassProductCardFragment, which has both of the missing fields.
 */
export type ScheduledVideoClassFragment = { __typename?: 'VideoClassRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }> };

/**
 * The weeks hold their classes here, while the product card has only the ids of the weeks.
 * Progress is part of this shape and may be null.
 */
export type VideoSeriesDetailsPageFragment = { __typename?: 'VideoSeriesRecord', id: string, name?: string | null, description?: string | null, classesPerWeek?: number | null, videoUrl?: string | null, percentageComplete?: number | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string, videoClasses: Array<{ __typename?: 'VideoClassRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }> }> }> };

export type ActiveVideoSeriesQueryVariables = Exact<{ [key: string]: never; }>;


export type ActiveVideoSeriesQuery = { __typename?: 'Query', activeVideoSeries: Array<{ __typename?: 'VideoSeriesRecord', percentageComplete?: number | null, id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> };

export type VideoSeriesQueryVariables = Exact<{
  videoSeriesId: Scalars['ItemId']['input'];
}>;


export type VideoSeriesQuery = { __typename?: 'Query', videoSeries?: { __typename?: 'VideoSeriesRecord', id: string, name?: string | null, description?: string | null, classesPerWeek?: number | null, videoUrl?: string | null, percentageComplete?: number | null, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string, videoClasses: Array<{ __typename?: 'VideoClassRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }> }> }> } | null };

export type VideoSeriesScheduleQueryVariables = Exact<{
  videoSeriesId: Scalars['ItemId']['input'];
}>;


/**
 * The class has the ScheduledVideoClass form, while the same kind of entry from the schedule query
 * has the product card form. Code shared by both may rely only on the common fields.
 */
export type VideoSeriesScheduleQuery = { __typename?: 'Query', videoSeriesSchedule: Array<{ __typename: 'VideoSeriesSchedule', id: string, scheduledDate?: string | null, isComplete?: boolean | null, videoClass?: { __typename?: 'VideoClassRecord', id: string, name?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, categories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null }> } | null }> };

/**
 * date is a single start value and exerciseDays the weekdays, so the dates of the individual
 * classes are not sent.
 */
export type ScheduleVideoSeriesMutationVariables = Exact<{
  videoSeriesId: Scalars['ID']['input'];
  exerciseDays: Array<Scalars['String']['input']> | Scalars['String']['input'];
  date: Scalars['Date']['input'];
}>;


export type ScheduleVideoSeriesMutation = { __typename?: 'Mutation', scheduleVideoSeries?: boolean | null };

export type EndVideoSeriesMutationVariables = Exact<{
  videoSeriesId: Scalars['ItemId']['input'];
}>;


export type EndVideoSeriesMutation = { __typename?: 'Mutation', endVideoSeries?: boolean | null };

export type CategoryVideoSeriesQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * Each category comes with a short list of series, held to five by the document. The list may be
 * empty, so a row without content has to be handled by the view.
 */
export type CategoryVideoSeriesQuery = { __typename?: 'Query', allVideoClassCategories: Array<{ __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null, allReferencingVideoSeries: Array<{ __typename?: 'VideoSeriesRecord', id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> }> };

export type VideoSeriesInACategoryQueryVariables = Exact<{
  categoryId: Scalars['ItemId']['input'];
}>;


/**
 * One category or null, with its series as product cards; unlike CategoryVideoSeries the outer
 * level is an object and not an array.
 */
export type VideoSeriesInACategoryQuery = { __typename?: 'Query', videoClassCategory?: { __typename?: 'VideoClassCategoryRecord', id: string, name?: string | null, allReferencingVideoSeries: Array<{ __typename?: 'VideoSeriesRecord', id: string, name?: string | null, classesPerWeek?: number | null, description?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, introVideo?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null, seriesWeeks: Array<{ __typename?: 'SeriesWeekRecord', id: string }>, trainer?: { __typename?: 'TrainerRecord', id: string, name?: string | null, image?: { __typename?: 'FileField', url?: string | null } | null } | null }> } | null };

/**
 * The type has no id, so a thumbnail can be shown but not identified as a file record.
 */
export type ThumbnailFragment = { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null };

/**
 * The playback fields sit in a nested object also called video. Where the outer field is named
 * video too, the path reads exercise.video.video.mp4Url, with a possible null at each step.
 */
export type VideoWithThumbFragment = { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null };

/**
 * Everything about an exercise except its alternatives, which is why it can describe an
 * alternative as well.
 */
export type ExerciseBaseFragment = { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null };

/**
 * An alternative fits ExerciseBaseFragment but not this type, as it has no alternativeExercises. A
 * function that takes an ExerciseFragment cannot be handed an alternative without adding the list.
 */
export type ExerciseFragment = { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null };

export type RestFragment = { __typename?: 'RestRecord', id: string, restInSeconds?: number | null };

export type WorkoutExerciseSetFragment = { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null };

/**
 * __typename is optional in both members of exercise, since the document does not select it;
 * Apollo adds it to requests by default. Testing it tells a rest from a set, and so does testing
 * for restInSeconds or reps with the in operator.
 */
export type WorkoutExerciseBlockFragment = { __typename?: 'WorkoutExerciseBlockRecord', id: string, workoutExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null, exercise: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null }> };

export type SuperSetWorkoutExerciseBlockFragment = { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null };

/**
 * Entries come round after round in one flat list, and nothing marks where a round ends. A view
 * that shows rounds has to work out the borders from the repeating exercises.
 */
export type SuperSetGroupFragment = { __typename?: 'SuperSetGroupRecord', id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null }> };

/**
 * Nests the superset's own union inside the union of the group, so a rest can turn up on either
 * level and both need a case for it.
 */
export type ExerciseGroupFragment = { __typename?: 'ExerciseGroupRecord', name?: string | null, id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetGroupRecord', id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null }> } | { __typename?: 'WorkoutExerciseBlockRecord', id: string, workoutExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null, exercise: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null }> }> };

/**
 * Has neither displayImage nor difficulty, unlike the workout cards, so this shape cannot be
 * passed to a card.
 */
export type WorkoutFragment = { __typename?: 'WorkoutRecord', description?: string | null, name?: string | null, id: string, workoutType?: string | null, categories: Array<{ __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null, position?: number | null }>, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }>, exerciseGroup: Array<{ __typename?: 'ExerciseGroupRecord', name?: string | null, id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetGroupRecord', id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null }> } | { __typename?: 'WorkoutExerciseBlockRecord', id: string, workoutExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null, exercise: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null }> }> }> };

export type WorkoutQueryVariables = Exact<{
  workoutId: Scalars['ItemId']['input'];
}>;


export type WorkoutQuery = { __typename?: 'Query', workout?: { __typename?: 'WorkoutRecord', description?: string | null, name?: string | null, id: string, workoutType?: string | null, categories: Array<{ __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null, position?: number | null }>, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }>, exerciseGroup: Array<{ __typename?: 'ExerciseGroupRecord', name?: string | null, id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetGroupRecord', id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null }> } | { __typename?: 'WorkoutExerciseBlockRecord', id: string, workoutExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null, exercise: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null }> }> }> } | null };

/**
 * Both ids are String in the document, while the Workout query declares its id as ItemId. In
 * TypeScript all are strings, so only the documents show the difference.
 */
export type WorkoutWithAlternativeExercisesQueryVariables = Exact<{
  workoutId: Scalars['String']['input'];
  workoutSessionId: Scalars['String']['input'];
}>;


/**
 * The workout inside has the same shape as in WorkoutQuery, so a screen can switch between the two
 * sources without converting. Only the key differs: workoutWithAlternativeExercises in place of
 * workout.
 */
export type WorkoutWithAlternativeExercisesQuery = { __typename?: 'Query', workoutWithAlternativeExercises?: { __typename?: 'WorkoutRecord', description?: string | null, name?: string | null, id: string, workoutType?: string | null, categories: Array<{ __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null, position?: number | null }>, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }>, exerciseGroup: Array<{ __typename?: 'ExerciseGroupRecord', name?: string | null, id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetGroupRecord', id: string, exercises: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'SuperSetWorkoutExerciseBlockRecord', id: string, reps?: number | null, superSetExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null }> } | { __typename?: 'WorkoutExerciseBlockRecord', id: string, workoutExercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null, exercise: Array<{ __typename?: 'RestRecord', id: string, restInSeconds?: number | null } | { __typename?: 'WorkoutExerciseSetRecord', id: string, reps?: number | null }> }> }> } | null };

export type ExerciseQueryVariables = Exact<{
  exerciseId: Scalars['ItemId']['input'];
}>;


export type ExerciseQuery = { __typename?: 'Query', exercise?: { __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, alternativeExercises: Array<{ __typename?: 'ExerciseRecord', id: string, name?: string | null, description?: string | null, exerciseType?: ExerciseType | null, muscleGroup?: string | null, videoUrl?: string | null, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null }>, thumbnail?: { __typename?: 'FileField', responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, video?: { __typename?: 'FileField', id: string, blurUpThumb?: string | null, url?: string | null, video?: { __typename?: 'UploadVideoField', duration?: number | null, thumbnailUrl?: string | null, mp4Url?: string | null } | null } | null } | null };

/**
 * A lighter card than WorkoutProductCard: it has no muscleGroups, and its image is asked with
 * other rendition parameters.
 */
export type WorkoutGridCardFragment = { __typename?: 'WorkoutRecord', id: string, name?: string | null, workoutType?: string | null, difficulty?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null };

/**
 * The ids in muscleGroupIds may not be null, since the document declares [ItemId!], whereas the
 * lists of AllMeals and AllVideoClasses allow null elements.
 */
export type WorkoutGridCardsQueryVariables = Exact<{
  skip?: InputMaybe<Scalars['IntType']['input']>;
  pattern: Scalars['String']['input'];
  muscleGroupIds?: InputMaybe<Array<Scalars['ItemId']['input']> | Scalars['ItemId']['input']>;
  workoutType?: InputMaybe<Scalars['String']['input']>;
  difficulty?: InputMaybe<Scalars['String']['input']>;
}>;


export type WorkoutGridCardsQuery = { __typename?: 'Query', allWorkoutsMeta: { __typename?: 'CollectionMetadata', count: number }, allWorkouts: Array<{ __typename?: 'WorkoutRecord', id: string, name?: string | null, workoutType?: string | null, difficulty?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null }> };

export type MuscleGroupsQueryVariables = Exact<{ [key: string]: never; }>;


export type MuscleGroupsQuery = { __typename?: 'Query', allMuscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> };

export type CategoryWorkoutsQueryVariables = Exact<{
  workoutType: Scalars['String']['input'];
}>;


/**
 * An array of categories, each with its own array of workout cards. The same workout may turn up
 * in more than one of them, so a list key needs the category id as well.
 */
export type CategoryWorkoutsQuery = { __typename?: 'Query', allWorkoutCategories: Array<{ __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null, allReferencingWorkouts: Array<{ __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> }> }> };

export type WorkoutsInACategoryQueryVariables = Exact<{
  categoryId: Scalars['ItemId']['input'];
  workoutType: Scalars['String']['input'];
}>;


/**
 * The category may be null, so allReferencingWorkouts can be read only after checking for that.
 */
export type WorkoutsInACategoryQuery = { __typename?: 'Query', workoutCategory?: { __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null, allReferencingWorkouts: Array<{ __typename?: 'WorkoutRecord', id: string, name?: string | null, difficulty?: string | null, workoutType?: string | null, displayImage?: { __typename?: 'FileField', id: string, responsiveImage?: { __typename?: 'ResponsiveImage', src: string, base64?: string | null } | null } | null, muscleGroups: Array<{ __typename?: 'MuscleGroupRecord', id: string, name?: string | null }> }> } | null };

export type WorkoutsQueryVariables = Exact<{ [key: string]: never; }>;


/**
 * The workouts come without an id, only with a name and their categories, so an entry cannot be
 * linked to a workout page from this result.
 */
export type WorkoutsQuery = { __typename?: 'Query', allWorkouts: Array<{ __typename?: 'WorkoutRecord', name?: string | null, categories: Array<{ __typename?: 'WorkoutCategoryRecord', id: string, name?: string | null }> }> };

/**
 * gql parses the text at load into a document object. The rendition is fixed by the literal
 * arguments; changing them alters the image for every selection that spreads Thumbnail.
 */
export const ThumbnailFragmentDoc = gql`
    fragment Thumbnail on FileField {
  responsiveImage(imgixParams: {h: 400, w: 400, fit: crop}) {
    src
    base64
  }
}
    `;
/**
 * Bound to the type FileField and not to a field name, so it is spread under video and introVideo
 * alike.
 */
export const VideoWithThumbFragmentDoc = gql`
    fragment VideoWithThumb on FileField {
  id
  blurUpThumb
  url
  video {
    duration
    thumbnailUrl
    mp4Url
  }
}
    `;
/**
 * The constants at the end append the definitions of the spread fragments, as a document must
 * contain each fragment it uses. They are read while this line runs, so both have to be declared
 * above it.
 */
export const ExerciseListItemFragmentDoc = gql`
    fragment ExerciseListItem on ExerciseRecord {
  id
  name
  videoUrl
  thumbnail {
    ...Thumbnail
  }
  video {
    ...VideoWithThumb
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}`;
/**
 * The fragment and the type it applies to are both called ExerciseNote; GraphQL keeps the names of
 * fragments and types apart.
 */
export const ExerciseNoteFragmentDoc = gql`
    fragment ExerciseNote on ExerciseNote {
  id
  note
  createdAt
}
    `;
/**
 * The Guide query writes the same rendition literal, h: 600 and w: 800. Equal arguments give card
 * and page the same image; changing one of them alone would make the app load two.
 */
export const GuideProductCardFragmentDoc = gql`
    fragment GuideProductCard on GuideRecord {
  id
  trainer {
    id
    name
    image {
      url
    }
  }
  fullName
  workoutsPerWeek
  guideType
  numGuideWeeks
  description
  goal
  displayImage {
    id
    responsiveImage(imgixParams: {h: 600, w: 800, fit: crop}) {
      src
      base64
    }
  }
}
    `;
export const IngredientFragmentDoc = gql`
    fragment Ingredient on IngredientRecord {
  id
  name
  amount
  servingUnit
}
    `;
export const MethodFragmentDoc = gql`
    fragment Method on MealMethodRecord {
  id
  step
}
    `;
export const MacronutrientBreakdownFragmentDoc = gql`
    fragment MacronutrientBreakdown on MacronutrientBreakdown {
  protein
  carbs
  fat
  kcal
  deficit
}
    `;
/**
 * The fragment's own name begins in lower case, fullUser, while the constant is
 * FullUserFragmentDoc. A spread has to use the spelling of the fragment.
 */
export const FullUserFragmentDoc = gql`
    fragment fullUser on User {
  id
  email
  firstName
  lastName
  birthday
  gender
  diet
  experience
  weight
  height
  goal
  activityLevel
  targetCalories
  location
  frequency
  trainer
  parentalStatus
  trimester
  parentalPeriod
  activeGuideId
  daysInWeek
  showCalories
  preferredUnits
  macronutrientBreakdown {
    ...MacronutrientBreakdown
  }
}
    ${MacronutrientBreakdownFragmentDoc}`;
/**
 * The rendition literal differs from that of WorkoutGridCard. Spreading both on one record in the
 * same selection would be refused, because GraphQL does not allow one result key with two
 * different sets of arguments.
 */
export const WorkoutProductCardFragmentDoc = gql`
    fragment WorkoutProductCard on WorkoutRecord {
  id
  name
  difficulty
  displayImage {
    id
    responsiveImage(imgixParams: {h: 388, w: 232, fit: crop}) {
      src
      base64
    }
  }
  workoutType
  muscleGroups {
    id
    name
  }
}
    `;
/**
 * Both embedded fragments apply to FileField: thumbnail takes the rendition from one, video the
 * playback data from the other. The trainer is written out inline, so a change to its fields here
 * does not reach the other fragments.
 */
export const VideoClassProductCardFragmentDoc = gql`
    fragment VideoClassProductCard on VideoClassRecord {
  id
  name
  thumbnail {
    ...Thumbnail
  }
  video {
    ...VideoWithThumb
  }
  categories {
    id
    name
  }
  description
  trainer {
    id
    name
    image {
      url
    }
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}`;
/**
 * Asks for the image with h: 800 and w: 800, the same literal as the Meal query, so going from the
 * list to the recipe can reuse the image already loaded.
 */
export const MealProductCardFragmentDoc = gql`
    fragment MealProductCard on MealRecord {
  id
  name
  image {
    id
    responsiveImage(imgixParams: {h: 800, w: 800, fit: crop}) {
      src
      base64
    }
  }
  categories {
    id
    name
  }
  lactoseFree
  nutFree
  glutenFree
  protein
  carbs
  fat
  calories
  prepTime
  cookTime
  isQuickMeal
}
    `;
/**
 * displayImage stands without a selection of its own, because it is a text on ProgressEntry;
 * asking for sub-fields as on a workout would be invalid.
 */
export const ProgressEntryProductCardFragmentDoc = gql`
    fragment ProgressEntryProductCard on ProgressEntry {
  id
  displayImage
  date
  weight
  note
}
    `;
/**
 * Asks for workoutId and also for the nested workout. The nested object adds the name but may be
 * null, so the plain id is the one to use for a link.
 */
export const WorkoutSessionFragmentDoc = gql`
    fragment WorkoutSession on WorkoutSession {
  id
  workoutId
  planId
  guideId
  userId
  startDate
  endDate
  createdAt
  updatedAt
  workout {
    id
    name
  }
}
    `;
/**
 * Kept apart from the WorkoutSession fragment, so the mutations that create or end a session do
 * not ask for these figures.
 */
export const WorkoutSessionSummaryFragmentDoc = gql`
    fragment WorkoutSessionSummary on WorkoutSessionSummary {
  id
  numExercisesCompleted
  totalExercises
  numRepsCompleted
  totalReps
  numSetsCompleted
  totalSets
  durationSeconds
}
    `;
export const WorkoutSessionExerciseSetFragmentDoc = gql`
    fragment WorkoutSessionExerciseSet on WorkoutSessionExerciseSet {
  id
  workoutSessionExerciseId
  type
  amount
  reps
  createdAt
  updatedAt
}
    `;
/**
 * Lists the fields of a set itself and does not spread WorkoutSessionExerciseSet. A field added to
 * that fragment has to be added here as well to appear in the history.
 */
export const ExerciseHistorySetFragmentDoc = gql`
    fragment ExerciseHistorySet on ExerciseHistorySet {
  id
  createdAt
  workoutSessionExerciseSets {
    id
    workoutSessionExerciseId
    type
    amount
    reps
    createdAt
    updatedAt
  }
}
    `;
/**
 * Stands before VideoClassDetailsPageFragmentDoc because that constant embeds this one while it is
 * being evaluated; declared below it, it would be read before it is initialised.
 */
export const VideoSeriesProductCardFragmentDoc = gql`
    fragment VideoSeriesProductCard on VideoSeriesRecord {
  id
  name
  thumbnail {
    ...Thumbnail
  }
  introVideo {
    ...VideoWithThumb
  }
  seriesWeeks {
    id
  }
  classesPerWeek
  description
  trainer {
    id
    name
    image {
      url
    }
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}`;
/**
 * Thumbnail and VideoWithThumb arrive twice, once directly and once through
 * VideoSeriesProductCard. gql drops repeated identical definitions, so the parsed document has
 * each of them once.
 */
export const VideoClassDetailsPageFragmentDoc = gql`
    fragment VideoClassDetailsPage on VideoClassRecord {
  id
  name
  description
  videoUrl
  categories {
    id
    name
  }
  trainer {
    id
    name
    image {
      url
    }
  }
  thumbnail {
    ...Thumbnail
  }
  video {
    ...VideoWithThumb
  }
  allReferencingVideoSeries: _allReferencingVideoSeries {
    ...VideoSeriesProductCard
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}
${VideoSeriesProductCardFragmentDoc}`;
/**
 * Used for the classes within a series and for the series schedule. It leaves out description and
 * trainer, which keeps lists of many classes smaller.
 */
export const ScheduledVideoClassFragmentDoc = gql`
    fragment ScheduledVideoClass on VideoClassRecord {
  id
  name
  videoUrl
  thumbnail {
    ...Thumbnail
  }
  video {
    ...VideoWithThumb
  }
  categories {
    id
    name
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}`;
/**
 * Spreads the class fragment inside the list of weeks, so every class of the series comes with its
 * media in one answer. That makes it much larger than the product card, which loads only the ids
 * of the weeks.
 */
export const VideoSeriesDetailsPageFragmentDoc = gql`
    fragment VideoSeriesDetailsPage on VideoSeriesRecord {
  id
  name
  description
  classesPerWeek
  videoUrl
  trainer {
    id
    name
    image {
      url
    }
  }
  thumbnail {
    ...Thumbnail
  }
  introVideo {
    ...VideoWithThumb
  }
  seriesWeeks {
    id
    videoClasses {
      ...ScheduledVideoClass
    }
  }
  percentageComplete
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}
${ScheduledVideoClassFragmentDoc}`;
export const RestFragmentDoc = gql`
    fragment Rest on RestRecord {
  id
  restInSeconds
}
    `;
/**
 * Separate from Exercise so that it can be spread on the alternatives too; a fragment that spreads
 * itself is not valid GraphQL.
 */
export const ExerciseBaseFragmentDoc = gql`
    fragment ExerciseBase on ExerciseRecord {
  id
  name
  description
  exerciseType
  muscleGroup
  videoUrl
  thumbnail {
    ...Thumbnail
  }
  video {
    ...VideoWithThumb
  }
}
    ${ThumbnailFragmentDoc}
${VideoWithThumbFragmentDoc}`;
/**
 * Only ExerciseBaseFragmentDoc is embedded, since its text already brings Thumbnail and
 * VideoWithThumb along.
 */
export const ExerciseFragmentDoc = gql`
    fragment Exercise on ExerciseRecord {
  ...ExerciseBase
  alternativeExercises {
    ...ExerciseBase
  }
}
    ${ExerciseBaseFragmentDoc}`;
/**
 * reps is asked beside the exercise, because in a superset the number belongs to the entry and not
 * to a list of sets below it.
 */
export const SuperSetWorkoutExerciseBlockFragmentDoc = gql`
    fragment SuperSetWorkoutExerciseBlock on SuperSetWorkoutExerciseBlockRecord {
  id
  reps
  superSetExercise {
    ...Exercise
  }
}
    ${ExerciseFragmentDoc}`;
/**
 * A union has no fields of its own to select apart from __typename, so each member type gets a
 * branch. Even id has to be asked within the branches, here through the spread fragments.
 */
export const SuperSetGroupFragmentDoc = gql`
    fragment SuperSetGroup on SuperSetGroupRecord {
  id
  exercises {
    ... on RestRecord {
      ...Rest
    }
    ... on SuperSetWorkoutExerciseBlockRecord {
      ...SuperSetWorkoutExerciseBlock
    }
  }
}
    ${RestFragmentDoc}
${SuperSetWorkoutExerciseBlockFragmentDoc}`;
export const WorkoutExerciseSetFragmentDoc = gql`
    fragment WorkoutExerciseSet on WorkoutExerciseSetRecord {
  id
  reps
}
    `;
/**
 * The Exercise fragment belongs under workoutExercise. The field named exercise is the list of
 * sets and rests, and a spread of Exercise would not be valid there.
 */
export const WorkoutExerciseBlockFragmentDoc = gql`
    fragment WorkoutExerciseBlock on WorkoutExerciseBlockRecord {
  id
  workoutExercise {
    ...Exercise
  }
  exercise {
    ... on RestRecord {
      ...Rest
    }
    ... on WorkoutExerciseSetRecord {
      ...WorkoutExerciseSet
    }
  }
}
    ${ExerciseFragmentDoc}
${RestFragmentDoc}
${WorkoutExerciseSetFragmentDoc}`;
/**
 * Rest reaches this text directly and also through the two other constants. After parsing, a
 * single definition of it remains, as the fragment's text is the same each time.
 */
export const ExerciseGroupFragmentDoc = gql`
    fragment ExerciseGroup on ExerciseGroupRecord {
  name
  id
  exercises {
    ... on RestRecord {
      ...Rest
    }
    ... on SuperSetGroupRecord {
      ...SuperSetGroup
    }
    ... on WorkoutExerciseBlockRecord {
      ...WorkoutExerciseBlock
    }
  }
}
    ${RestFragmentDoc}
${SuperSetGroupFragmentDoc}
${WorkoutExerciseBlockFragmentDoc}`;
/**
 * The one embedded constant carries the whole tree: ExerciseGroup and the nine fragments below it.
 * Thus a new kind of block has to be added to ExerciseGroup and needs no change here.
 */
export const WorkoutFragmentDoc = gql`
    fragment Workout on WorkoutRecord {
  description
  name
  id
  workoutType
  categories {
    id
    name
    position
  }
  muscleGroups {
    id
    name
  }
  exerciseGroup {
    ...ExerciseGroup
  }
}
    ${ExerciseGroupFragmentDoc}`;
/**
 * The rendition literal equals that of Thumbnail, but it is written out together with the id of
 * the file, which Thumbnail does not ask for.
 */
export const WorkoutGridCardFragmentDoc = gql`
    fragment WorkoutGridCard on WorkoutRecord {
  id
  name
  workoutType
  difficulty
  displayImage {
    id
    responsiveImage(imgixParams: {h: 400, w: 400, fit: crop}) {
      src
      base64
    }
  }
}
    `;
/**
 * If no data is passed, the argument is left out of the call altogether, since the variable is
 * nullable and has no default.
 */
export const IdentifyUserDocument = gql`
    mutation identifyUser($data: IdentifyUserArgs) {
  identifyUser(data: $data) {
    id
    email
  }
}
    `;
/**
 * Type of the trigger function that the hook returns first, for passing it on to a child component
 * or a helper.
 */
export type IdentifyUserMutationFn = Apollo.MutationFunction<IdentifyUserMutation, IdentifyUserMutationVariables>;
/**
 * Sets the mutation up without sending it; the request goes out when the returned function is
 * called. Variables may be given here or in that call, which is why baseOptions is optional in the
 * mutation hooks.
 */
export function useIdentifyUserMutation(baseOptions?: Apollo.MutationHookOptions<IdentifyUserMutation, IdentifyUserMutationVariables>) {
        // Builds a new object, so the options object of the caller stays untouched. The copy is
        // shallow: a variables object inside is still the caller's own.
        const options = {...defaultOptions, ...baseOptions}
        // The type arguments tie data and variables to this operation. The document is a plain
        // parsed object to the compiler, so a mismatch between the two would not be noticed here.
        return Apollo.useMutation<IdentifyUserMutation, IdentifyUserMutationVariables>(IdentifyUserDocument, options);
      }
/**
 * Derived from the hook itself, so it is the pair of trigger function and state and follows any
 * change to the hook.
 */
export type IdentifyUserMutationHookResult = ReturnType<typeof useIdentifyUserMutation>;
/**
 * Only the state half of the pair: data, error, loading and the like, without the trigger
 * function.
 */
export type IdentifyUserMutationResult = Apollo.MutationResult<IdentifyUserMutation>;
export type IdentifyUserMutationOptions = Apollo.BaseMutationOptions<IdentifyUserMutation, IdentifyUserMutationVariables>;
/**
 * Operation and field share a name here. The first names the request, the second the key in the
 * result; the two are independent, as other operations below show.
 */
export const VerifyImportedUserDocument = gql`
    query verifyImportedUser($email: String!) {
  verifyImportedUser(email: $email)
}
    `;
/**
 * baseOptions is required because the operation has a required variable. The query runs when the
 * component renders, so a form without a complete address yet should pass skip: true.
 */
export function useVerifyImportedUserQuery(baseOptions: Apollo.QueryHookOptions<VerifyImportedUserQuery, VerifyImportedUserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VerifyImportedUserQuery, VerifyImportedUserQueryVariables>(VerifyImportedUserDocument, options);
      }
/**
 * Sends nothing on render. The email can be given here or when the returned function is called, so
 * baseOptions stays optional although the query needs a variable; this suits a check made on
 * submit.
 */
export function useVerifyImportedUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VerifyImportedUserQuery, VerifyImportedUserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VerifyImportedUserQuery, VerifyImportedUserQueryVariables>(VerifyImportedUserDocument, options);
        }
export type VerifyImportedUserQueryHookResult = ReturnType<typeof useVerifyImportedUserQuery>;
export type VerifyImportedUserLazyQueryHookResult = ReturnType<typeof useVerifyImportedUserLazyQuery>;
/**
 * The full state of a query, including refetch and fetchMore. data is undefined until the first
 * answer, which comes on top of the null cases in the result type.
 */
export type VerifyImportedUserQueryResult = Apollo.QueryResult<VerifyImportedUserQuery, VerifyImportedUserQueryVariables>;
/**
 * Asks for everything about the challenge in one request. No argument narrows the record, so the
 * server decides which challenge is returned.
 */
export const ChallengesDocument = gql`
    query Challenges {
  challenge {
    id
    challengeCampaign
    enrolled
    challengeName
    challengeDate
    enrollmentActive
    challengeSplashImage {
      url
      title
    }
    challengeExplanationSteps {
      id
      title
      description
    }
    challengeViewBlock {
      weekNumber
      weekName
      weekSubTitle
      weekDescription
      weekVideo {
        url
        thumbhash
        video {
          thumbnailUrl
          mp4Url
        }
      }
    }
  }
}
    `;
/**
 * Without variables the hook can be called with nothing at all. Options such as a fetch policy or
 * skip are still accepted.
 */
export function useChallengesQuery(baseOptions?: Apollo.QueryHookOptions<ChallengesQuery, ChallengesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ChallengesQuery, ChallengesQueryVariables>(ChallengesDocument, options);
      }
export function useChallengesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ChallengesQuery, ChallengesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ChallengesQuery, ChallengesQueryVariables>(ChallengesDocument, options);
        }
export type ChallengesQueryHookResult = ReturnType<typeof useChallengesQuery>;
export type ChallengesLazyQueryHookResult = ReturnType<typeof useChallengesLazyQuery>;
export type ChallengesQueryResult = Apollo.QueryResult<ChallengesQuery, ChallengesQueryVariables>;
/**
 * $enrollmentId is mapped to the argument id. $challengeCode is nullable, so when it is left out
 * the argument is not sent either.
 */
export const GetChallengeEnrollmentDocument = gql`
    query GetChallengeEnrollment($enrollmentId: String!, $challengeCode: String) {
  challengeEnrollment(id: $enrollmentId, challengeCode: $challengeCode) {
    createdAt
    challengeCode
    userId
    id
  }
}
    `;
/**
 * Options are required because of enrollmentId alone. Until the id is known, skip keeps the
 * request from going out without it.
 */
export function useGetChallengeEnrollmentQuery(baseOptions: Apollo.QueryHookOptions<GetChallengeEnrollmentQuery, GetChallengeEnrollmentQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetChallengeEnrollmentQuery, GetChallengeEnrollmentQueryVariables>(GetChallengeEnrollmentDocument, options);
      }
export function useGetChallengeEnrollmentLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetChallengeEnrollmentQuery, GetChallengeEnrollmentQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetChallengeEnrollmentQuery, GetChallengeEnrollmentQueryVariables>(GetChallengeEnrollmentDocument, options);
        }
export type GetChallengeEnrollmentQueryHookResult = ReturnType<typeof useGetChallengeEnrollmentQuery>;
export type GetChallengeEnrollmentLazyQueryHookResult = ReturnType<typeof useGetChallengeEnrollmentLazyQuery>;
export type GetChallengeEnrollmentQueryResult = Apollo.QueryResult<GetChallengeEnrollmentQuery, GetChallengeEnrollmentQueryVariables>;
/**
 * Asks for the number and no enrolments, for one code at a time, so a page with several challenges
 * needs one request for each.
 */
export const GetAllEnrollmentUsersCountDocument = gql`
    query GetAllEnrollmentUsersCount($challengeCode: String!) {
  getTotalEnrollments(challengeCode: $challengeCode) {
    total
  }
}
    `;
/**
 * Results are cached by code. After an enrolment the number already shown stays as it was until
 * the query is fetched again.
 */
export function useGetAllEnrollmentUsersCountQuery(baseOptions: Apollo.QueryHookOptions<GetAllEnrollmentUsersCountQuery, GetAllEnrollmentUsersCountQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAllEnrollmentUsersCountQuery, GetAllEnrollmentUsersCountQueryVariables>(GetAllEnrollmentUsersCountDocument, options);
      }
export function useGetAllEnrollmentUsersCountLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllEnrollmentUsersCountQuery, GetAllEnrollmentUsersCountQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAllEnrollmentUsersCountQuery, GetAllEnrollmentUsersCountQueryVariables>(GetAllEnrollmentUsersCountDocument, options);
        }
export type GetAllEnrollmentUsersCountQueryHookResult = ReturnType<typeof useGetAllEnrollmentUsersCountQuery>;
export type GetAllEnrollmentUsersCountLazyQueryHookResult = ReturnType<typeof useGetAllEnrollmentUsersCountLazyQuery>;
export type GetAllEnrollmentUsersCountQueryResult = Apollo.QueryResult<GetAllEnrollmentUsersCountQuery, GetAllEnrollmentUsersCountQueryVariables>;
/**
 * Builds the input object from two flat variables, so callers of the hook pass userId and
 * challengeCode side by side and not wrapped in data.
 */
export const CreateEnrollmentChallengeDocument = gql`
    mutation createEnrollmentChallenge($userId: String!, $challengeCode: String!) {
  createEnrollmentChallenge(
    data: {userId: $userId, challengeCode: $challengeCode}
  ) {
    userId
    challengeCode
    id
    createdAt
  }
}
    `;
export type CreateEnrollmentChallengeMutationFn = Apollo.MutationFunction<CreateEnrollmentChallengeMutation, CreateEnrollmentChallengeMutationVariables>;
/**
 * Enrolling can change what the enrolment queries above return, and nothing in this hook fetches
 * them again. Pass refetchQueries or an update function in the options where a number on screen
 * has to be current.
 */
export function useCreateEnrollmentChallengeMutation(baseOptions?: Apollo.MutationHookOptions<CreateEnrollmentChallengeMutation, CreateEnrollmentChallengeMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateEnrollmentChallengeMutation, CreateEnrollmentChallengeMutationVariables>(CreateEnrollmentChallengeDocument, options);
      }
export type CreateEnrollmentChallengeMutationHookResult = ReturnType<typeof useCreateEnrollmentChallengeMutation>;
export type CreateEnrollmentChallengeMutationResult = Apollo.MutationResult<CreateEnrollmentChallengeMutation>;
export type CreateEnrollmentChallengeMutationOptions = Apollo.BaseMutationOptions<CreateEnrollmentChallengeMutation, CreateEnrollmentChallengeMutationVariables>;
export const GetAllEnrollmentUsersDocument = gql`
    query GetAllEnrollmentUsers {
  challengeEnrollments {
    createdAt
    challengeCode
    userId
    id
  }
}
    `;
/**
 * Loads a record for every enrolment that the server returns. Where only a number is wanted,
 * useGetAllEnrollmentUsersCountQuery gets it without the list.
 */
export function useGetAllEnrollmentUsersQuery(baseOptions?: Apollo.QueryHookOptions<GetAllEnrollmentUsersQuery, GetAllEnrollmentUsersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GetAllEnrollmentUsersQuery, GetAllEnrollmentUsersQueryVariables>(GetAllEnrollmentUsersDocument, options);
      }
export function useGetAllEnrollmentUsersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GetAllEnrollmentUsersQuery, GetAllEnrollmentUsersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GetAllEnrollmentUsersQuery, GetAllEnrollmentUsersQueryVariables>(GetAllEnrollmentUsersDocument, options);
        }
export type GetAllEnrollmentUsersQueryHookResult = ReturnType<typeof useGetAllEnrollmentUsersQuery>;
export type GetAllEnrollmentUsersLazyQueryHookResult = ReturnType<typeof useGetAllEnrollmentUsersLazyQuery>;
export type GetAllEnrollmentUsersQueryResult = Apollo.QueryResult<GetAllEnrollmentUsersQuery, GetAllEnrollmentUsersQueryVariables>;
/**
 * The count and the list repeat the same filter with the same $pattern, so the total belongs to
 * the list beneath it. The page size is fixed at 20 in the text, so skip has to move in steps of
 * 20: 0, 20, 40.
 */
export const ExercisesDocument = gql`
    query Exercises($skip: IntType, $pattern: String!) {
  allExercisesMeta: _allExercisesMeta(
    filter: {name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    count
  }
  allExercises(
    first: 20
    orderBy: name_ASC
    skip: $skip
    filter: {name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    ...ExerciseListItem
  }
}
    ${ExerciseListItemFragmentDoc}`;
/**
 * A new pattern or skip in the variables makes the hook load and show the result for those values.
 * To append pages instead, use fetchMore, which also needs a rule for merging the two lists.
 */
export function useExercisesQuery(baseOptions: Apollo.QueryHookOptions<ExercisesQuery, ExercisesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ExercisesQuery, ExercisesQueryVariables>(ExercisesDocument, options);
      }
/**
 * Fits a search that starts on a button: each call of the returned function can pass a new
 * pattern, and the result of the latest call is shown by the hook.
 */
export function useExercisesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExercisesQuery, ExercisesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ExercisesQuery, ExercisesQueryVariables>(ExercisesDocument, options);
        }
export type ExercisesQueryHookResult = ReturnType<typeof useExercisesQuery>;
export type ExercisesLazyQueryHookResult = ReturnType<typeof useExercisesLazyQuery>;
export type ExercisesQueryResult = Apollo.QueryResult<ExercisesQuery, ExercisesQueryVariables>;
/**
 * The id is declared as String!, in line with the schema argument, although exercise ids are
 * ItemId elsewhere. Changing it to ItemId! would fail validation.
 */
export const ExerciseNotesDocument = gql`
    query ExerciseNotes($exerciseId: String!) {
  exerciseNotes(exerciseId: $exerciseId) {
    ...ExerciseNote
  }
}
    ${ExerciseNoteFragmentDoc}`;
/**
 * Depends on an exercise id, so pass skip until one is known. Notes are cached per id, and moving
 * to another exercise loads its own list.
 */
export function useExerciseNotesQuery(baseOptions: Apollo.QueryHookOptions<ExerciseNotesQuery, ExerciseNotesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ExerciseNotesQuery, ExerciseNotesQueryVariables>(ExerciseNotesDocument, options);
      }
export function useExerciseNotesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExerciseNotesQuery, ExerciseNotesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ExerciseNotesQuery, ExerciseNotesQueryVariables>(ExerciseNotesDocument, options);
        }
export type ExerciseNotesQueryHookResult = ReturnType<typeof useExerciseNotesQuery>;
export type ExerciseNotesLazyQueryHookResult = ReturnType<typeof useExerciseNotesLazyQuery>;
export type ExerciseNotesQueryResult = Apollo.QueryResult<ExerciseNotesQuery, ExerciseNotesQueryVariables>;
export const CreateExerciseNoteDocument = gql`
    mutation CreateExerciseNote($data: CreateExerciseNoteArgs!) {
  createExerciseNote(data: $data) {
    ...ExerciseNote
  }
}
    ${ExerciseNoteFragmentDoc}`;
export type CreateExerciseNoteMutationFn = Apollo.MutationFunction<CreateExerciseNoteMutation, CreateExerciseNoteMutationVariables>;
/**
 * A new note is not added to a loaded ExerciseNotes result by itself, because Apollo cannot know
 * which cached lists it belongs to. Refetch that query or write the note into the cache in an
 * update function.
 */
export function useCreateExerciseNoteMutation(baseOptions?: Apollo.MutationHookOptions<CreateExerciseNoteMutation, CreateExerciseNoteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateExerciseNoteMutation, CreateExerciseNoteMutationVariables>(CreateExerciseNoteDocument, options);
      }
export type CreateExerciseNoteMutationHookResult = ReturnType<typeof useCreateExerciseNoteMutation>;
export type CreateExerciseNoteMutationResult = Apollo.MutationResult<CreateExerciseNoteMutation>;
export type CreateExerciseNoteMutationOptions = Apollo.BaseMutationOptions<CreateExerciseNoteMutation, CreateExerciseNoteMutationVariables>;
export const UpdateExerciseNoteDocument = gql`
    mutation UpdateExerciseNote($data: UpdateExerciseNoteArgs!) {
  updateExerciseNote(data: $data) {
    ...ExerciseNote
  }
}
    ${ExerciseNoteFragmentDoc}`;
export type UpdateExerciseNoteMutationFn = Apollo.MutationFunction<UpdateExerciseNoteMutation, UpdateExerciseNoteMutationVariables>;
/**
 * Needs less care than creating a note: the answer has the id of the existing one, so with
 * Apollo's usual cache by type and id the lists that show the note pick up the new text.
 */
export function useUpdateExerciseNoteMutation(baseOptions?: Apollo.MutationHookOptions<UpdateExerciseNoteMutation, UpdateExerciseNoteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateExerciseNoteMutation, UpdateExerciseNoteMutationVariables>(UpdateExerciseNoteDocument, options);
      }
export type UpdateExerciseNoteMutationHookResult = ReturnType<typeof useUpdateExerciseNoteMutation>;
export type UpdateExerciseNoteMutationResult = Apollo.MutationResult<UpdateExerciseNoteMutation>;
export type UpdateExerciseNoteMutationOptions = Apollo.BaseMutationOptions<UpdateExerciseNoteMutation, UpdateExerciseNoteMutationVariables>;
/**
 * Asks for the whole note although it is going away; after this answer the text can no longer be
 * fetched, so a message or an undo has to use what comes back here.
 */
export const DeleteExerciseNoteDocument = gql`
    mutation DeleteExerciseNote($exerciseNoteId: String!) {
  deleteExerciseNote(exerciseNoteId: $exerciseNoteId) {
    ...ExerciseNote
  }
}
    ${ExerciseNoteFragmentDoc}`;
export type DeleteExerciseNoteMutationFn = Apollo.MutationFunction<DeleteExerciseNoteMutation, DeleteExerciseNoteMutationVariables>;
/**
 * The answer does not take the note out of cached lists, even though it contains the note. The
 * caller has to refetch the list or remove the entry by its id.
 */
export function useDeleteExerciseNoteMutation(baseOptions?: Apollo.MutationHookOptions<DeleteExerciseNoteMutation, DeleteExerciseNoteMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteExerciseNoteMutation, DeleteExerciseNoteMutationVariables>(DeleteExerciseNoteDocument, options);
      }
export type DeleteExerciseNoteMutationHookResult = ReturnType<typeof useDeleteExerciseNoteMutation>;
export type DeleteExerciseNoteMutationResult = Apollo.MutationResult<DeleteExerciseNoteMutation>;
export type DeleteExerciseNoteMutationOptions = Apollo.BaseMutationOptions<DeleteExerciseNoteMutation, DeleteExerciseNoteMutationVariables>;
/**
 * Sorted by full name on the server, and without a page size in the request, so the client gets
 * one list and has no further pages to ask for.
 */
export const AllGuidesDocument = gql`
    query AllGuides {
  allGuides(orderBy: fullName_ASC) {
    ...GuideProductCard
  }
}
    ${GuideProductCardFragmentDoc}`;
/**
 * Gives what a card shows and no progress. For the guides a member has started,
 * useActiveGuidesQuery returns the same fields together with the percentage.
 */
export function useAllGuidesQuery(baseOptions?: Apollo.QueryHookOptions<AllGuidesQuery, AllGuidesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllGuidesQuery, AllGuidesQueryVariables>(AllGuidesDocument, options);
      }
export function useAllGuidesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllGuidesQuery, AllGuidesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllGuidesQuery, AllGuidesQueryVariables>(AllGuidesDocument, options);
        }
export type AllGuidesQueryHookResult = ReturnType<typeof useAllGuidesQuery>;
export type AllGuidesLazyQueryHookResult = ReturnType<typeof useAllGuidesLazyQuery>;
export type AllGuidesQueryResult = Apollo.QueryResult<AllGuidesQuery, AllGuidesQueryVariables>;
/**
 * Finds the guide by a filter on its id and so returns one record or null. The weeks and the
 * workout cards in them come in the same request, but no dates; those are in guideSchedule.
 */
export const GuideDocument = gql`
    query Guide($guideId: ItemId!) {
  guide(filter: {id: {eq: $guideId}}) {
    id
    displayImage {
      id
      responsiveImage(imgixParams: {h: 600, w: 800, fit: crop}) {
        src
        base64
      }
    }
    fullName
    guideType
    trainer {
      id
      name
      image {
        url
      }
    }
    percentageComplete
    workoutsPerWeek
    guideWeeks {
      id
      workouts {
        ...WorkoutProductCard
      }
    }
    description
    goal
  }
}
    ${WorkoutProductCardFragmentDoc}`;
export function useGuideQuery(baseOptions: Apollo.QueryHookOptions<GuideQuery, GuideQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GuideQuery, GuideQueryVariables>(GuideDocument, options);
      }
/**
 * Calling the returned function ahead of time fills the cache, so a page that then opens with
 * useGuideQuery for the same id can show its data at once under the default fetch policy.
 */
export function useGuideLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GuideQuery, GuideQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GuideQuery, GuideQueryVariables>(GuideDocument, options);
        }
export type GuideQueryHookResult = ReturnType<typeof useGuideQuery>;
export type GuideLazyQueryHookResult = ReturnType<typeof useGuideLazyQuery>;
export type GuideQueryResult = Apollo.QueryResult<GuideQuery, GuideQueryVariables>;
/**
 * percentageComplete is asked beside the fragment and not in it, so the general list of guides
 * does not load progress.
 */
export const ActiveGuidesDocument = gql`
    query ActiveGuides {
  activeGuides {
    ...GuideProductCard
    percentageComplete
  }
}
    ${GuideProductCardFragmentDoc}`;
/**
 * Starting or ending a guide can change this list, while those mutations return only a boolean.
 * Refetch it after they have completed, or the old list stays on screen.
 */
export function useActiveGuidesQuery(baseOptions?: Apollo.QueryHookOptions<ActiveGuidesQuery, ActiveGuidesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveGuidesQuery, ActiveGuidesQueryVariables>(ActiveGuidesDocument, options);
      }
export function useActiveGuidesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveGuidesQuery, ActiveGuidesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveGuidesQuery, ActiveGuidesQueryVariables>(ActiveGuidesDocument, options);
        }
export type ActiveGuidesQueryHookResult = ReturnType<typeof useActiveGuidesQuery>;
export type ActiveGuidesLazyQueryHookResult = ReturnType<typeof useActiveGuidesLazyQuery>;
export type ActiveGuidesQueryResult = Apollo.QueryResult<ActiveGuidesQuery, ActiveGuidesQueryVariables>;
/**
 * Asking for __typename explicitly lets the same code handle these entries and those of the mixed
 * schedule query, which it tells apart by that field.
 */
export const GuideScheduleDocument = gql`
    query guideSchedule($guideId: ItemId!) {
  guideSchedule(guideId: $guideId) {
    __typename
    id
    scheduledDate
    isComplete
    workout {
      ...WorkoutProductCard
    }
  }
}
    ${WorkoutProductCardFragmentDoc}`;
/**
 * Cached per guide. Moving an entry updates it here if it is cached under its id, but scheduling
 * the guide afresh creates entries that only a refetch brings in.
 */
export function useGuideScheduleQuery(baseOptions: Apollo.QueryHookOptions<GuideScheduleQuery, GuideScheduleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<GuideScheduleQuery, GuideScheduleQueryVariables>(GuideScheduleDocument, options);
      }
export function useGuideScheduleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<GuideScheduleQuery, GuideScheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<GuideScheduleQuery, GuideScheduleQueryVariables>(GuideScheduleDocument, options);
        }
export type GuideScheduleQueryHookResult = ReturnType<typeof useGuideScheduleQuery>;
export type GuideScheduleLazyQueryHookResult = ReturnType<typeof useGuideScheduleLazyQuery>;
export type GuideScheduleQueryResult = Apollo.QueryResult<GuideScheduleQuery, GuideScheduleQueryVariables>;
/**
 * guideId is declared ID! here but ItemId! in endGuide below, each following its argument in the
 * schema. Copying the declaration from one to the other would fail validation.
 */
export const ScheduleGuideDocument = gql`
    mutation scheduleGuide($guideId: ID!, $exerciseDays: [String!]!, $date: Date!) {
  scheduleGuide(guideId: $guideId, exerciseDays: $exerciseDays, date: $date)
}
    `;
export type ScheduleGuideMutationFn = Apollo.MutationFunction<ScheduleGuideMutation, ScheduleGuideMutationVariables>;
/**
 * The document requires all three variables, though the type of the options lets them wait until
 * the call. Calling the returned function without them sends an invalid request.
 */
export function useScheduleGuideMutation(baseOptions?: Apollo.MutationHookOptions<ScheduleGuideMutation, ScheduleGuideMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ScheduleGuideMutation, ScheduleGuideMutationVariables>(ScheduleGuideDocument, options);
      }
export type ScheduleGuideMutationHookResult = ReturnType<typeof useScheduleGuideMutation>;
export type ScheduleGuideMutationResult = Apollo.MutationResult<ScheduleGuideMutation>;
export type ScheduleGuideMutationOptions = Apollo.BaseMutationOptions<ScheduleGuideMutation, ScheduleGuideMutationVariables>;
export const EndGuideDocument = gql`
    mutation endGuide($guideId: ItemId!) {
  endGuide(guideId: $guideId)
}
    `;
export type EndGuideMutationFn = Apollo.MutationFunction<EndGuideMutation, EndGuideMutationVariables>;
/**
 * The boolean arrives in data.endGuide. A false or null answer is no error to Apollo, so
 * onCompleted still runs and has to look at the value.
 */
export function useEndGuideMutation(baseOptions?: Apollo.MutationHookOptions<EndGuideMutation, EndGuideMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EndGuideMutation, EndGuideMutationVariables>(EndGuideDocument, options);
      }
export type EndGuideMutationHookResult = ReturnType<typeof useEndGuideMutation>;
export type EndGuideMutationResult = Apollo.MutationResult<EndGuideMutation>;
export type EndGuideMutationOptions = Apollo.BaseMutationOptions<EndGuideMutation, EndGuideMutationVariables>;
/**
 * One request serves both parts of the page, so they appear together and also fail together if the
 * request as a whole fails.
 */
export const HomepageDocument = gql`
    query Homepage {
  homepage {
    id
    featuredWorkout {
      ...WorkoutProductCard
    }
    recipeSuggestions {
      ...MealProductCard
    }
  }
}
    ${WorkoutProductCardFragmentDoc}
${MealProductCardFragmentDoc}`;
/**
 * The result is cached, so returning to the page shows the same suggestions under the default
 * fetch policy until the query is refetched.
 */
export function useHomepageQuery(baseOptions?: Apollo.QueryHookOptions<HomepageQuery, HomepageQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<HomepageQuery, HomepageQueryVariables>(HomepageDocument, options);
      }
export function useHomepageLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<HomepageQuery, HomepageQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<HomepageQuery, HomepageQueryVariables>(HomepageDocument, options);
        }
export type HomepageQueryHookResult = ReturnType<typeof useHomepageQuery>;
export type HomepageLazyQueryHookResult = ReturnType<typeof useHomepageLazyQuery>;
export type HomepageQueryResult = Apollo.QueryResult<HomepageQuery, HomepageQueryVariables>;
export const AllMealCategoriesDocument = gql`
    query AllMealCategories {
  allMealCategories {
    id
    name
    icon {
      id
      png {
        url
      }
    }
  }
}
    `;
/**
 * The ids it returns are what useAllMealsQuery takes in categoryIds. The two hooks are
 * independent, so meals can be loaded before the categories have arrived.
 */
export function useAllMealCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<AllMealCategoriesQuery, AllMealCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllMealCategoriesQuery, AllMealCategoriesQueryVariables>(AllMealCategoriesDocument, options);
      }
export function useAllMealCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllMealCategoriesQuery, AllMealCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllMealCategoriesQuery, AllMealCategoriesQueryVariables>(AllMealCategoriesDocument, options);
        }
export type AllMealCategoriesQueryHookResult = ReturnType<typeof useAllMealCategoriesQuery>;
export type AllMealCategoriesLazyQueryHookResult = ReturnType<typeof useAllMealCategoriesLazyQuery>;
export type AllMealCategoriesQueryResult = Apollo.QueryResult<AllMealCategoriesQuery, AllMealCategoriesQueryVariables>;
/**
 * The long filter is written out twice, and a condition changed in one place only would make count
 * and list disagree. A flag that is left out gives an empty condition such as nutFree: {}, because
 * GraphQL drops an input field whose variable is missing. For 45 matches the pages start at skip
 * 0, 20 and 40.
 */
export const AllMealsDocument = gql`
    query AllMeals($skip: IntType, $pattern: String!, $categoryIds: [ItemId], $lactoseFree: BooleanType, $nutFree: BooleanType, $glutenFree: BooleanType, $dietTypeIds: [ItemId], $isQuickMeal: BooleanType) {
  allMealsMeta: _allMealsMeta(
    filter: {lactoseFree: {eq: $lactoseFree}, nutFree: {eq: $nutFree}, glutenFree: {eq: $glutenFree}, dietTypes: {anyIn: $dietTypeIds}, categories: {anyIn: $categoryIds}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}, isQuickMeal: {eq: $isQuickMeal}}
  ) {
    count
  }
  allMeals(
    first: 20
    orderBy: name_ASC
    skip: $skip
    filter: {lactoseFree: {eq: $lactoseFree}, nutFree: {eq: $nutFree}, glutenFree: {eq: $glutenFree}, dietTypes: {anyIn: $dietTypeIds}, categories: {anyIn: $categoryIds}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}, isQuickMeal: {eq: $isQuickMeal}}
  ) {
    ...MealProductCard
  }
}
    ${MealProductCardFragmentDoc}`;
/**
 * Only pattern is required. For a flag that the user has not switched on pass undefined and not
 * false, as false would ask for meals where the field is false.
 */
export function useAllMealsQuery(baseOptions: Apollo.QueryHookOptions<AllMealsQuery, AllMealsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllMealsQuery, AllMealsQueryVariables>(AllMealsDocument, options);
      }
export function useAllMealsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllMealsQuery, AllMealsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllMealsQuery, AllMealsQueryVariables>(AllMealsDocument, options);
        }
export type AllMealsQueryHookResult = ReturnType<typeof useAllMealsQuery>;
export type AllMealsLazyQueryHookResult = ReturnType<typeof useAllMealsLazyQuery>;
export type AllMealsQueryResult = Apollo.QueryResult<AllMealsQuery, AllMealsQueryVariables>;
/**
 * The meal fields are written out here and not taken from MealProductCard, so a field added to the
 * card has to be added here too if the recipe page is to show it.
 */
export const MealDocument = gql`
    query Meal($mealId: ItemId!) {
  meal(filter: {id: {eq: $mealId}}) {
    id
    image {
      id
      responsiveImage(imgixParams: {h: 800, w: 800, fit: crop}) {
        src
        base64
      }
    }
    name
    lactoseFree
    nutFree
    glutenFree
    protein
    carbs
    fat
    calories
    prepTime
    cookTime
    isQuickMeal
    dietTypes {
      id
      name
    }
    ingredients {
      ...Ingredient
    }
    method {
      ...Method
    }
  }
}
    ${IngredientFragmentDoc}
${MethodFragmentDoc}`;
/**
 * Until the answer is there a page may already know the name and image from the list. That data
 * lives under AllMeals, so it has to be handed over by the caller or read from the cache.
 */
export function useMealQuery(baseOptions: Apollo.QueryHookOptions<MealQuery, MealQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MealQuery, MealQueryVariables>(MealDocument, options);
      }
export function useMealLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MealQuery, MealQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MealQuery, MealQueryVariables>(MealDocument, options);
        }
export type MealQueryHookResult = ReturnType<typeof useMealQuery>;
export type MealLazyQueryHookResult = ReturnType<typeof useMealLazyQuery>;
export type MealQueryResult = Apollo.QueryResult<MealQuery, MealQueryVariables>;
/**
 * The document has no argument for a member, so whose profile comes back is decided outside of it.
 */
export const UserDocument = gql`
    query User {
  user {
    ...fullUser
  }
}
    ${FullUserFragmentDoc}`;
/**
 * Several components can use it at the same time: under the default fetch policy Apollo answers
 * from its cache once the profile is loaded, so they show the same data. After a change of account
 * that cache has to be cleared or the query refetched.
 */
export function useUserQuery(baseOptions?: Apollo.QueryHookOptions<UserQuery, UserQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<UserQuery, UserQueryVariables>(UserDocument, options);
      }
/**
 * Suits code that wants the profile only at a certain moment, since rendering a component with
 * this hook sends no request.
 */
export function useUserLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<UserQuery, UserQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<UserQuery, UserQueryVariables>(UserDocument, options);
        }
export type UserQueryHookResult = ReturnType<typeof useUserQuery>;
export type UserLazyQueryHookResult = ReturnType<typeof useUserLazyQuery>;
export type UserQueryResult = Apollo.QueryResult<UserQuery, UserQueryVariables>;
/**
 * Asks for the complete profile again, including fields that cannot be sent, such as
 * targetCalories, so values that change along with the saved ones arrive in the same answer.
 */
export const UpdateUserDocument = gql`
    mutation updateUser($data: UpdateUserArgs!) {
  updateUser(data: $data) {
    ...fullUser
  }
}
    ${FullUserFragmentDoc}`;
export type UpdateUserMutationFn = Apollo.MutationFunction<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * Keep a field out of data unless it is meant to change: null is sent as a value, while undefined
 * is dropped when the request is written as JSON.
 */
export function useUpdateUserMutation(baseOptions?: Apollo.MutationHookOptions<UpdateUserMutation, UpdateUserMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateUserMutation, UpdateUserMutationVariables>(UpdateUserDocument, options);
      }
export type UpdateUserMutationHookResult = ReturnType<typeof useUpdateUserMutation>;
export type UpdateUserMutationResult = Apollo.MutationResult<UpdateUserMutation>;
export type UpdateUserMutationOptions = Apollo.BaseMutationOptions<UpdateUserMutation, UpdateUserMutationVariables>;
/**
 * Takes no variables, so anything the result should depend on has to be saved on the server before
 * this is called.
 */
export const GeneratePlanDocument = gql`
    mutation generatePlan {
  createPlanSchedule {
    count
  }
}
    `;
export type GeneratePlanMutationFn = Apollo.MutationFunction<GeneratePlanMutation, GeneratePlanMutationVariables>;
/**
 * The answer holds a count and no entries, so the schedule query has to run again before new
 * entries can be shown.
 */
export function useGeneratePlanMutation(baseOptions?: Apollo.MutationHookOptions<GeneratePlanMutation, GeneratePlanMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<GeneratePlanMutation, GeneratePlanMutationVariables>(GeneratePlanDocument, options);
      }
export type GeneratePlanMutationHookResult = ReturnType<typeof useGeneratePlanMutation>;
export type GeneratePlanMutationResult = Apollo.MutationResult<GeneratePlanMutation>;
export type GeneratePlanMutationOptions = Apollo.BaseMutationOptions<GeneratePlanMutation, GeneratePlanMutationVariables>;
/**
 * With $limit left out the argument is not sent, and how many entries come back is then up to the
 * server.
 */
export const ProgressEntriesDocument = gql`
    query progressEntries($limit: Int) {
  progressEntries(limit: $limit) {
    ...ProgressEntryProductCard
  }
}
    ${ProgressEntryProductCardFragmentDoc}`;
/**
 * The hook may be called without options because limit is optional. Results are cached per limit,
 * so a preview with 3 entries and the full list are stored separately.
 */
export function useProgressEntriesQuery(baseOptions?: Apollo.QueryHookOptions<ProgressEntriesQuery, ProgressEntriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>(ProgressEntriesDocument, options);
      }
export function useProgressEntriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProgressEntriesQuery, ProgressEntriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProgressEntriesQuery, ProgressEntriesQueryVariables>(ProgressEntriesDocument, options);
        }
export type ProgressEntriesQueryHookResult = ReturnType<typeof useProgressEntriesQuery>;
export type ProgressEntriesLazyQueryHookResult = ReturnType<typeof useProgressEntriesLazyQuery>;
export type ProgressEntriesQueryResult = Apollo.QueryResult<ProgressEntriesQuery, ProgressEntriesQueryVariables>;
export const ProgressEntryDocument = gql`
    query progressEntry($id: String!) {
  progressEntry(id: $id) {
    ...ProgressEntryProductCard
  }
}
    ${ProgressEntryProductCardFragmentDoc}`;
/**
 * One entry by its id. When the list has been loaded already it holds the same fields, so this is
 * needed only where a page is opened without it.
 */
export function useProgressEntryQuery(baseOptions: Apollo.QueryHookOptions<ProgressEntryQuery, ProgressEntryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ProgressEntryQuery, ProgressEntryQueryVariables>(ProgressEntryDocument, options);
      }
export function useProgressEntryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ProgressEntryQuery, ProgressEntryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ProgressEntryQuery, ProgressEntryQueryVariables>(ProgressEntryDocument, options);
        }
export type ProgressEntryQueryHookResult = ReturnType<typeof useProgressEntryQuery>;
export type ProgressEntryLazyQueryHookResult = ReturnType<typeof useProgressEntryLazyQuery>;
export type ProgressEntryQueryResult = Apollo.QueryResult<ProgressEntryQuery, ProgressEntryQueryVariables>;
export const CreateProgressEntryDocument = gql`
    mutation createProgressEntry($data: CreateProgressEntryArgs!) {
  createProgressEntry(data: $data) {
    ...ProgressEntryProductCard
  }
}
    ${ProgressEntryProductCardFragmentDoc}`;
export type CreateProgressEntryMutationFn = Apollo.MutationFunction<CreateProgressEntryMutation, CreateProgressEntryMutationVariables>;
/**
 * A new entry is not inserted into cached progressEntries results. These are kept apart by their
 * limit, so each variant on screen needs to be refetched or updated.
 */
export function useCreateProgressEntryMutation(baseOptions?: Apollo.MutationHookOptions<CreateProgressEntryMutation, CreateProgressEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateProgressEntryMutation, CreateProgressEntryMutationVariables>(CreateProgressEntryDocument, options);
      }
export type CreateProgressEntryMutationHookResult = ReturnType<typeof useCreateProgressEntryMutation>;
export type CreateProgressEntryMutationResult = Apollo.MutationResult<CreateProgressEntryMutation>;
export type CreateProgressEntryMutationOptions = Apollo.BaseMutationOptions<CreateProgressEntryMutation, CreateProgressEntryMutationVariables>;
/**
 * The selection is only an id, in contrast to the other operations on progress entries, which
 * spread the card fragment.
 */
export const DeleteProgressEntryDocument = gql`
    mutation deleteProgressEntry($id: String!) {
  deleteProgressEntry(id: $id) {
    id
  }
}
    `;
export type DeleteProgressEntryMutationFn = Apollo.MutationFunction<DeleteProgressEntryMutation, DeleteProgressEntryMutationVariables>;
/**
 * The returned id is enough for an update function to evict the entry from Apollo's cache; without
 * that or a refetch, a cached list goes on showing it.
 */
export function useDeleteProgressEntryMutation(baseOptions?: Apollo.MutationHookOptions<DeleteProgressEntryMutation, DeleteProgressEntryMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<DeleteProgressEntryMutation, DeleteProgressEntryMutationVariables>(DeleteProgressEntryDocument, options);
      }
export type DeleteProgressEntryMutationHookResult = ReturnType<typeof useDeleteProgressEntryMutation>;
export type DeleteProgressEntryMutationResult = Apollo.MutationResult<DeleteProgressEntryMutation>;
export type DeleteProgressEntryMutationOptions = Apollo.BaseMutationOptions<DeleteProgressEntryMutation, DeleteProgressEntryMutationVariables>;
/**
 * __typename stands outside the branches because it is the only field that can be asked on the
 * union itself. id, scheduledDate and isComplete exist on all three members, yet they have to be
 * repeated in each branch.
 */
export const ScheduleDocument = gql`
    query schedule($startDate: DateTime, $endDate: DateTime) {
  schedule(startDate: $startDate, endDate: $endDate) {
    __typename
    ... on PlanSchedule {
      id
      scheduledDate
      isComplete
      workout {
        ...WorkoutProductCard
      }
    }
    ... on VideoSeriesSchedule {
      id
      scheduledDate
      isComplete
      videoClass {
        ...VideoClassProductCard
      }
    }
    ... on GuideSchedule {
      id
      scheduledDate
      isComplete
      workout {
        ...WorkoutProductCard
      }
    }
  }
}
    ${WorkoutProductCardFragmentDoc}
${VideoClassProductCardFragmentDoc}`;
/**
 * Both dates are optional. Pass values that stay the same between renders, such as the first day
 * of the week, and not the current time: changed variables start a new request on every render.
 */
export function useScheduleQuery(baseOptions?: Apollo.QueryHookOptions<ScheduleQuery, ScheduleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ScheduleQuery, ScheduleQueryVariables>(ScheduleDocument, options);
      }
/**
 * Suits a calendar that loads a window when the user turns to it, since each call of the returned
 * function can pass its own dates.
 */
export function useScheduleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ScheduleQuery, ScheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ScheduleQuery, ScheduleQueryVariables>(ScheduleDocument, options);
        }
export type ScheduleQueryHookResult = ReturnType<typeof useScheduleQuery>;
export type ScheduleLazyQueryHookResult = ReturnType<typeof useScheduleLazyQuery>;
export type ScheduleQueryResult = Apollo.QueryResult<ScheduleQuery, ScheduleQueryVariables>;
/**
 * Repeats the selection of the schedule query branch by branch. Keeping the two alike matters,
 * because a moved entry then brings every field that the schedule shows.
 */
export const RescheduleDocument = gql`
    mutation reschedule($scheduledItemId: String!, $scheduledDate: Date!) {
  reschedule(scheduledItemId: $scheduledItemId, scheduledDate: $scheduledDate) {
    __typename
    ... on PlanSchedule {
      id
      scheduledDate
      isComplete
      workout {
        ...WorkoutProductCard
      }
    }
    ... on VideoSeriesSchedule {
      id
      scheduledDate
      isComplete
      videoClass {
        ...VideoClassProductCard
      }
    }
    ... on GuideSchedule {
      id
      scheduledDate
      isComplete
      workout {
        ...WorkoutProductCard
      }
    }
  }
}
    ${WorkoutProductCardFragmentDoc}
${VideoClassProductCardFragmentDoc}`;
export type RescheduleMutationFn = Apollo.MutationFunction<RescheduleMutation, RescheduleMutationVariables>;
/**
 * The answer carries the id and the new date, so an entry cached under that id is updated. Lists
 * fetched for other date windows do not gain the entry by it and need a refetch.
 */
export function useRescheduleMutation(baseOptions?: Apollo.MutationHookOptions<RescheduleMutation, RescheduleMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<RescheduleMutation, RescheduleMutationVariables>(RescheduleDocument, options);
      }
export type RescheduleMutationHookResult = ReturnType<typeof useRescheduleMutation>;
export type RescheduleMutationResult = Apollo.MutationResult<RescheduleMutation>;
export type RescheduleMutationOptions = Apollo.BaseMutationOptions<RescheduleMutation, RescheduleMutationVariables>;
/**
 * Swaps travel inside $data, so the session and its replaced exercises are created by one request.
 */
export const CreateWorkoutSessionDocument = gql`
    mutation CreateWorkoutSession($data: CreateWorkoutSessionArgs!) {
  createWorkoutSession(data: $data) {
    ...WorkoutSession
  }
}
    ${WorkoutSessionFragmentDoc}`;
export type CreateWorkoutSessionMutationFn = Apollo.MutationFunction<CreateWorkoutSessionMutation, CreateWorkoutSessionMutationVariables>;
/**
 * Has to answer before any set is stored or the session is ended, since both of those mutations
 * require the id it returns.
 */
export function useCreateWorkoutSessionMutation(baseOptions?: Apollo.MutationHookOptions<CreateWorkoutSessionMutation, CreateWorkoutSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateWorkoutSessionMutation, CreateWorkoutSessionMutationVariables>(CreateWorkoutSessionDocument, options);
      }
export type CreateWorkoutSessionMutationHookResult = ReturnType<typeof useCreateWorkoutSessionMutation>;
export type CreateWorkoutSessionMutationResult = Apollo.MutationResult<CreateWorkoutSessionMutation>;
export type CreateWorkoutSessionMutationOptions = Apollo.BaseMutationOptions<CreateWorkoutSessionMutation, CreateWorkoutSessionMutationVariables>;
/**
 * Neither the list nor its elements may be null, as both exclamation marks in the type say. An
 * empty list is still valid to GraphQL.
 */
export const CreateWorkoutSessionExerciseSetsDocument = gql`
    mutation CreateWorkoutSessionExerciseSets($data: [CreateWorkoutSessionExerciseSetArgs!]!) {
  createWorkoutSessionExerciseSets(data: $data) {
    ...WorkoutSessionExerciseSet
  }
}
    ${WorkoutSessionExerciseSetFragmentDoc}`;
export type CreateWorkoutSessionExerciseSetsMutationFn = Apollo.MutationFunction<CreateWorkoutSessionExerciseSetsMutation, CreateWorkoutSessionExerciseSetsMutationVariables>;
/**
 * Sets sent together share their fate on validation: one with a fractional amount makes the
 * variables invalid, and the entire call is refused. Round the values before calling.
 */
export function useCreateWorkoutSessionExerciseSetsMutation(baseOptions?: Apollo.MutationHookOptions<CreateWorkoutSessionExerciseSetsMutation, CreateWorkoutSessionExerciseSetsMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateWorkoutSessionExerciseSetsMutation, CreateWorkoutSessionExerciseSetsMutationVariables>(CreateWorkoutSessionExerciseSetsDocument, options);
      }
export type CreateWorkoutSessionExerciseSetsMutationHookResult = ReturnType<typeof useCreateWorkoutSessionExerciseSetsMutation>;
export type CreateWorkoutSessionExerciseSetsMutationResult = Apollo.MutationResult<CreateWorkoutSessionExerciseSetsMutation>;
export type CreateWorkoutSessionExerciseSetsMutationOptions = Apollo.BaseMutationOptions<CreateWorkoutSessionExerciseSetsMutation, CreateWorkoutSessionExerciseSetsMutationVariables>;
/**
 * Called update, but its input allows only the end date to be set, so in effect it closes the
 * session.
 */
export const UpdateWorkoutSessionDocument = gql`
    mutation UpdateWorkoutSession($data: UpdateWorkoutSessionArgs!) {
  updateWorkoutSession(data: $data) {
    ...WorkoutSession
  }
}
    ${WorkoutSessionFragmentDoc}`;
export type UpdateWorkoutSessionMutationFn = Apollo.MutationFunction<UpdateWorkoutSessionMutation, UpdateWorkoutSessionMutationVariables>;
/**
 * The summary is not part of the answer. To show the figures of a finished session, run
 * WorkoutSessionWithSummary after this has completed and not at the same time.
 */
export function useUpdateWorkoutSessionMutation(baseOptions?: Apollo.MutationHookOptions<UpdateWorkoutSessionMutation, UpdateWorkoutSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<UpdateWorkoutSessionMutation, UpdateWorkoutSessionMutationVariables>(UpdateWorkoutSessionDocument, options);
      }
export type UpdateWorkoutSessionMutationHookResult = ReturnType<typeof useUpdateWorkoutSessionMutation>;
export type UpdateWorkoutSessionMutationResult = Apollo.MutationResult<UpdateWorkoutSessionMutation>;
export type UpdateWorkoutSessionMutationOptions = Apollo.BaseMutationOptions<UpdateWorkoutSessionMutation, UpdateWorkoutSessionMutationVariables>;
export const WorkoutSessionDocument = gql`
    query WorkoutSession($workoutSessionId: String!) {
  workoutSession(workoutSessionId: $workoutSessionId) {
    ...WorkoutSession
  }
}
    ${WorkoutSessionFragmentDoc}`;
/**
 * Brings the dates and ids of one session. For the exercises, its workoutId can be passed on to a
 * workout query, which can run only once this has answered.
 */
export function useWorkoutSessionQuery(baseOptions: Apollo.QueryHookOptions<WorkoutSessionQuery, WorkoutSessionQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutSessionQuery, WorkoutSessionQueryVariables>(WorkoutSessionDocument, options);
      }
export function useWorkoutSessionLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutSessionQuery, WorkoutSessionQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutSessionQuery, WorkoutSessionQueryVariables>(WorkoutSessionDocument, options);
        }
export type WorkoutSessionQueryHookResult = ReturnType<typeof useWorkoutSessionQuery>;
export type WorkoutSessionLazyQueryHookResult = ReturnType<typeof useWorkoutSessionLazyQuery>;
export type WorkoutSessionQueryResult = Apollo.QueryResult<WorkoutSessionQuery, WorkoutSessionQueryVariables>;
/**
 * The answer is ordered from the earliest session to the latest, so the most recent one is the
 * last element and not the first.
 */
export const WorkoutSessionsDocument = gql`
    query WorkoutSessions($workoutId: String!, $startedFrom: DateTime!) {
  workoutSessions(workoutId: $workoutId, startedFrom: $startedFrom) {
    ...WorkoutSession
  }
}
    ${WorkoutSessionFragmentDoc}`;
/**
 * startedFrom is part of the cache key, so a value computed from the current time on each render
 * would load again and again. Round it, for instance to the start of the day.
 */
export function useWorkoutSessionsQuery(baseOptions: Apollo.QueryHookOptions<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>(WorkoutSessionsDocument, options);
      }
export function useWorkoutSessionsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>(WorkoutSessionsDocument, options);
        }
export type WorkoutSessionsQueryHookResult = ReturnType<typeof useWorkoutSessionsQuery>;
export type WorkoutSessionsLazyQueryHookResult = ReturnType<typeof useWorkoutSessionsLazyQuery>;
export type WorkoutSessionsQueryResult = Apollo.QueryResult<WorkoutSessionsQuery, WorkoutSessionsQueryVariables>;
/**
 * Asks the same field as the WorkoutSession query under another operation name, as names must be
 * unique. In Apollo's usual cache both answers fill one session record, each with the fields it
 * selected.
 */
export const WorkoutSessionWithSummaryDocument = gql`
    query WorkoutSessionWithSummary($workoutSessionId: String!) {
  workoutSession(workoutSessionId: $workoutSessionId) {
    id
    workout {
      id
      name
    }
    summary {
      ...WorkoutSessionSummary
    }
  }
}
    ${WorkoutSessionSummaryFragmentDoc}`;
/**
 * A summary already in the cache may be older than the last stored sets. A fetch policy that goes
 * to the network gives the current figures.
 */
export function useWorkoutSessionWithSummaryQuery(baseOptions: Apollo.QueryHookOptions<WorkoutSessionWithSummaryQuery, WorkoutSessionWithSummaryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutSessionWithSummaryQuery, WorkoutSessionWithSummaryQueryVariables>(WorkoutSessionWithSummaryDocument, options);
      }
export function useWorkoutSessionWithSummaryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutSessionWithSummaryQuery, WorkoutSessionWithSummaryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutSessionWithSummaryQuery, WorkoutSessionWithSummaryQueryVariables>(WorkoutSessionWithSummaryDocument, options);
        }
export type WorkoutSessionWithSummaryQueryHookResult = ReturnType<typeof useWorkoutSessionWithSummaryQuery>;
export type WorkoutSessionWithSummaryLazyQueryHookResult = ReturnType<typeof useWorkoutSessionWithSummaryLazyQuery>;
export type WorkoutSessionWithSummaryQueryResult = Apollo.QueryResult<WorkoutSessionWithSummaryQuery, WorkoutSessionWithSummaryQueryVariables>;
export const ExerciseHistoryDocument = gql`
    query ExerciseHistory($exerciseId: String!) {
  exerciseHistory(exerciseId: $exerciseId) {
    ...ExerciseHistorySet
  }
}
    ${ExerciseHistorySetFragmentDoc}`;
/**
 * The history is cached per exercise, and storing new sets does not touch it. Refetch it when the
 * sets of a session that has just ended should be visible.
 */
export function useExerciseHistoryQuery(baseOptions: Apollo.QueryHookOptions<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>(ExerciseHistoryDocument, options);
      }
export function useExerciseHistoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>(ExerciseHistoryDocument, options);
        }
export type ExerciseHistoryQueryHookResult = ReturnType<typeof useExerciseHistoryQuery>;
export type ExerciseHistoryLazyQueryHookResult = ReturnType<typeof useExerciseHistoryLazyQuery>;
export type ExerciseHistoryQueryResult = Apollo.QueryResult<ExerciseHistoryQuery, ExerciseHistoryQueryVariables>;
/**
 * When $trainerIds or $categoryIds is left out, the condition inside the filter disappears, as
 * both variables are nullable. An empty list is sent as it is and need not mean the same, so pass
 * undefined when nothing is selected.
 */
export const AllVideoClassesDocument = gql`
    query AllVideoClasses($skip: IntType, $pattern: String!, $trainerIds: [ItemId], $categoryIds: [ItemId]) {
  allVideoClassesMeta: _allVideoClassesMeta(
    filter: {trainer: {in: $trainerIds}, categories: {anyIn: $categoryIds}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    count
  }
  allVideoClasses(
    first: 20
    orderBy: name_ASC
    skip: $skip
    filter: {trainer: {in: $trainerIds}, categories: {anyIn: $categoryIds}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    ...VideoClassProductCard
  }
}
    ${VideoClassProductCardFragmentDoc}`;
/**
 * Apollo compares variables by value, so a new array with the same ids does not start another
 * request. A changed selection does, and skip should then go back to 0.
 */
export function useAllVideoClassesQuery(baseOptions: Apollo.QueryHookOptions<AllVideoClassesQuery, AllVideoClassesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllVideoClassesQuery, AllVideoClassesQueryVariables>(AllVideoClassesDocument, options);
      }
export function useAllVideoClassesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllVideoClassesQuery, AllVideoClassesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllVideoClassesQuery, AllVideoClassesQueryVariables>(AllVideoClassesDocument, options);
        }
export type AllVideoClassesQueryHookResult = ReturnType<typeof useAllVideoClassesQuery>;
export type AllVideoClassesLazyQueryHookResult = ReturnType<typeof useAllVideoClassesLazyQuery>;
export type AllVideoClassesQueryResult = Apollo.QueryResult<AllVideoClassesQuery, AllVideoClassesQueryVariables>;
export const AllVideoClassCategoriesDocument = gql`
    query AllVideoClassCategories {
  allVideoClassCategories {
    id
    name
  }
}
    `;
/**
 * The same ids serve as categoryIds in AllVideoClasses and as categoryId in the queries for a
 * single category.
 */
export function useAllVideoClassCategoriesQuery(baseOptions?: Apollo.QueryHookOptions<AllVideoClassCategoriesQuery, AllVideoClassCategoriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllVideoClassCategoriesQuery, AllVideoClassCategoriesQueryVariables>(AllVideoClassCategoriesDocument, options);
      }
export function useAllVideoClassCategoriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllVideoClassCategoriesQuery, AllVideoClassCategoriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllVideoClassCategoriesQuery, AllVideoClassCategoriesQueryVariables>(AllVideoClassCategoriesDocument, options);
        }
export type AllVideoClassCategoriesQueryHookResult = ReturnType<typeof useAllVideoClassCategoriesQuery>;
export type AllVideoClassCategoriesLazyQueryHookResult = ReturnType<typeof useAllVideoClassCategoriesLazyQuery>;
export type AllVideoClassCategoriesQueryResult = Apollo.QueryResult<AllVideoClassCategoriesQuery, AllVideoClassCategoriesQueryVariables>;
export const AllTrainersDocument = gql`
    query AllTrainers {
  allTrainers {
    id
    name
    image {
      url
    }
  }
}
    `;
/**
 * Asks for each trainer's id, name and image without paging, which is enough to fill a filter list
 * and to build trainerIds from the chosen entries.
 */
export function useAllTrainersQuery(baseOptions?: Apollo.QueryHookOptions<AllTrainersQuery, AllTrainersQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<AllTrainersQuery, AllTrainersQueryVariables>(AllTrainersDocument, options);
      }
export function useAllTrainersLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<AllTrainersQuery, AllTrainersQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<AllTrainersQuery, AllTrainersQueryVariables>(AllTrainersDocument, options);
        }
export type AllTrainersQueryHookResult = ReturnType<typeof useAllTrainersQuery>;
export type AllTrainersLazyQueryHookResult = ReturnType<typeof useAllTrainersLazyQuery>;
export type AllTrainersQueryResult = Apollo.QueryResult<AllTrainersQuery, AllTrainersQueryVariables>;
/**
 * The category is found by id and its classes are sorted by name inside it. No limit is given, so
 * the nested list is not cut to a preview.
 */
export const VideoClassesInACategoryDocument = gql`
    query VideoClassesInACategory($categoryId: ItemId!) {
  videoClassCategory(filter: {id: {eq: $categoryId}}) {
    id
    name
    allReferencingVideoClasses: _allReferencingVideoClasses(orderBy: name_ASC) {
      ...VideoClassProductCard
    }
  }
}
    ${VideoClassProductCardFragmentDoc}`;
/**
 * When the caller came from a category list it already knows the name; the query returns it again,
 * so the page also works when opened directly.
 */
export function useVideoClassesInACategoryQuery(baseOptions: Apollo.QueryHookOptions<VideoClassesInACategoryQuery, VideoClassesInACategoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VideoClassesInACategoryQuery, VideoClassesInACategoryQueryVariables>(VideoClassesInACategoryDocument, options);
      }
export function useVideoClassesInACategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VideoClassesInACategoryQuery, VideoClassesInACategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VideoClassesInACategoryQuery, VideoClassesInACategoryQueryVariables>(VideoClassesInACategoryDocument, options);
        }
export type VideoClassesInACategoryQueryHookResult = ReturnType<typeof useVideoClassesInACategoryQuery>;
export type VideoClassesInACategoryLazyQueryHookResult = ReturnType<typeof useVideoClassesInACategoryLazyQuery>;
export type VideoClassesInACategoryQueryResult = Apollo.QueryResult<VideoClassesInACategoryQuery, VideoClassesInACategoryQueryVariables>;
/**
 * The details include whole series cards, so opening a class also loads the series that contain
 * it.
 */
export const VideoClassDocument = gql`
    query VideoClass($videoClassId: ItemId!) {
  videoClass(filter: {id: {eq: $videoClassId}}) {
    ...VideoClassDetailsPage
  }
}
    ${VideoClassDetailsPageFragmentDoc}`;
/**
 * Loads one class by id, and the field may be null. Both cases, no answer yet and no such class,
 * show up as a missing videoClass, so check loading before reporting the second.
 */
export function useVideoClassQuery(baseOptions: Apollo.QueryHookOptions<VideoClassQuery, VideoClassQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VideoClassQuery, VideoClassQueryVariables>(VideoClassDocument, options);
      }
export function useVideoClassLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VideoClassQuery, VideoClassQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VideoClassQuery, VideoClassQueryVariables>(VideoClassDocument, options);
        }
export type VideoClassQueryHookResult = ReturnType<typeof useVideoClassQuery>;
export type VideoClassLazyQueryHookResult = ReturnType<typeof useVideoClassLazyQuery>;
export type VideoClassQueryResult = Apollo.QueryResult<VideoClassQuery, VideoClassQueryVariables>;
export const CreateVideoClassSessionDocument = gql`
    mutation createVideoClassSession($data: CreateVideoClassSessionArgs!) {
  createVideoClassSession(data: $data) {
    id
  }
}
    `;
export type CreateVideoClassSessionMutationFn = Apollo.MutationFunction<CreateVideoClassSessionMutation, CreateVideoClassSessionMutationVariables>;
/**
 * Only the id of the session returns. Whether a schedule entry now counts as complete, or a
 * percentage has moved, has to be fetched again by the caller.
 */
export function useCreateVideoClassSessionMutation(baseOptions?: Apollo.MutationHookOptions<CreateVideoClassSessionMutation, CreateVideoClassSessionMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<CreateVideoClassSessionMutation, CreateVideoClassSessionMutationVariables>(CreateVideoClassSessionDocument, options);
      }
export type CreateVideoClassSessionMutationHookResult = ReturnType<typeof useCreateVideoClassSessionMutation>;
export type CreateVideoClassSessionMutationResult = Apollo.MutationResult<CreateVideoClassSessionMutation>;
export type CreateVideoClassSessionMutationOptions = Apollo.BaseMutationOptions<CreateVideoClassSessionMutation, CreateVideoClassSessionMutationVariables>;
/**
 * Progress is added outside the card fragment. The details fragment of a series contains it as
 * well, while the lists by category do not ask for it.
 */
export const ActiveVideoSeriesDocument = gql`
    query ActiveVideoSeries {
  activeVideoSeries {
    ...VideoSeriesProductCard
    percentageComplete
  }
}
    ${VideoSeriesProductCardFragmentDoc}`;
/**
 * Returns full series cards with their percentage. The entries also fit
 * VideoSeriesProductCardFragment, so the same card component can be used with a progress bar
 * added.
 */
export function useActiveVideoSeriesQuery(baseOptions?: Apollo.QueryHookOptions<ActiveVideoSeriesQuery, ActiveVideoSeriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ActiveVideoSeriesQuery, ActiveVideoSeriesQueryVariables>(ActiveVideoSeriesDocument, options);
      }
export function useActiveVideoSeriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ActiveVideoSeriesQuery, ActiveVideoSeriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ActiveVideoSeriesQuery, ActiveVideoSeriesQueryVariables>(ActiveVideoSeriesDocument, options);
        }
export type ActiveVideoSeriesQueryHookResult = ReturnType<typeof useActiveVideoSeriesQuery>;
export type ActiveVideoSeriesLazyQueryHookResult = ReturnType<typeof useActiveVideoSeriesLazyQuery>;
export type ActiveVideoSeriesQueryResult = Apollo.QueryResult<ActiveVideoSeriesQuery, ActiveVideoSeriesQueryVariables>;
export const VideoSeriesDocument = gql`
    query VideoSeries($videoSeriesId: ItemId!) {
  videoSeries(filter: {id: {eq: $videoSeriesId}}) {
    ...VideoSeriesDetailsPage
  }
}
    ${VideoSeriesDetailsPageFragmentDoc}`;
/**
 * Brings every week with its classes, but no dates. Those come from useVideoSeriesScheduleQuery,
 * and the two answers can be matched by the id of the class.
 */
export function useVideoSeriesQuery(baseOptions: Apollo.QueryHookOptions<VideoSeriesQuery, VideoSeriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VideoSeriesQuery, VideoSeriesQueryVariables>(VideoSeriesDocument, options);
      }
export function useVideoSeriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VideoSeriesQuery, VideoSeriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VideoSeriesQuery, VideoSeriesQueryVariables>(VideoSeriesDocument, options);
        }
export type VideoSeriesQueryHookResult = ReturnType<typeof useVideoSeriesQuery>;
export type VideoSeriesLazyQueryHookResult = ReturnType<typeof useVideoSeriesLazyQuery>;
export type VideoSeriesQueryResult = Apollo.QueryResult<VideoSeriesQuery, VideoSeriesQueryVariables>;
export const VideoSeriesScheduleDocument = gql`
    query videoSeriesSchedule($videoSeriesId: ItemId!) {
  videoSeriesSchedule(videoSeriesId: $videoSeriesId) {
    __typename
    id
    scheduledDate
    isComplete
    videoClass {
      ...ScheduledVideoClass
    }
  }
}
    ${ScheduledVideoClassFragmentDoc}`;
/**
 * Entries are tied to a class through videoClass, which may be null. A completed mark can be read
 * from isComplete without looking at the class at all.
 */
export function useVideoSeriesScheduleQuery(baseOptions: Apollo.QueryHookOptions<VideoSeriesScheduleQuery, VideoSeriesScheduleQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VideoSeriesScheduleQuery, VideoSeriesScheduleQueryVariables>(VideoSeriesScheduleDocument, options);
      }
export function useVideoSeriesScheduleLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VideoSeriesScheduleQuery, VideoSeriesScheduleQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VideoSeriesScheduleQuery, VideoSeriesScheduleQueryVariables>(VideoSeriesScheduleDocument, options);
        }
export type VideoSeriesScheduleQueryHookResult = ReturnType<typeof useVideoSeriesScheduleQuery>;
export type VideoSeriesScheduleLazyQueryHookResult = ReturnType<typeof useVideoSeriesScheduleLazyQuery>;
export type VideoSeriesScheduleQueryResult = Apollo.QueryResult<VideoSeriesScheduleQuery, VideoSeriesScheduleQueryVariables>;
export const ScheduleVideoSeriesDocument = gql`
    mutation scheduleVideoSeries($videoSeriesId: ID!, $exerciseDays: [String!]!, $date: Date!) {
  scheduleVideoSeries(
    videoSeriesId: $videoSeriesId
    exerciseDays: $exerciseDays
    date: $date
  )
}
    `;
export type ScheduleVideoSeriesMutationFn = Apollo.MutationFunction<ScheduleVideoSeriesMutation, ScheduleVideoSeriesMutationVariables>;
/**
 * The mutation returns a boolean and no record, as endVideoSeries does. ActiveVideoSeries and any
 * schedule on screen have to be refetched by the caller to show the change.
 */
export function useScheduleVideoSeriesMutation(baseOptions?: Apollo.MutationHookOptions<ScheduleVideoSeriesMutation, ScheduleVideoSeriesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<ScheduleVideoSeriesMutation, ScheduleVideoSeriesMutationVariables>(ScheduleVideoSeriesDocument, options);
      }
export type ScheduleVideoSeriesMutationHookResult = ReturnType<typeof useScheduleVideoSeriesMutation>;
export type ScheduleVideoSeriesMutationResult = Apollo.MutationResult<ScheduleVideoSeriesMutation>;
export type ScheduleVideoSeriesMutationOptions = Apollo.BaseMutationOptions<ScheduleVideoSeriesMutation, ScheduleVideoSeriesMutationVariables>;
export const EndVideoSeriesDocument = gql`
    mutation endVideoSeries($videoSeriesId: ItemId!) {
  endVideoSeries(videoSeriesId: $videoSeriesId)
}
    `;
export type EndVideoSeriesMutationFn = Apollo.MutationFunction<EndVideoSeriesMutation, EndVideoSeriesMutationVariables>;
/**
 * Ends a series by its id and not by a schedule entry's id; passing the wrong one compiles, since
 * both are strings.
 */
export function useEndVideoSeriesMutation(baseOptions?: Apollo.MutationHookOptions<EndVideoSeriesMutation, EndVideoSeriesMutationVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useMutation<EndVideoSeriesMutation, EndVideoSeriesMutationVariables>(EndVideoSeriesDocument, options);
      }
export type EndVideoSeriesMutationHookResult = ReturnType<typeof useEndVideoSeriesMutation>;
export type EndVideoSeriesMutationResult = Apollo.MutationResult<EndVideoSeriesMutation>;
export type EndVideoSeriesMutationOptions = Apollo.BaseMutationOptions<EndVideoSeriesMutation, EndVideoSeriesMutationVariables>;
/**
 * The limit is the text "5" here, while the paged queries write the number 20; the IntType scalar
 * takes both. It applies inside each category, so 8 categories give at most 40 series.
 */
export const CategoryVideoSeriesDocument = gql`
    query CategoryVideoSeries {
  allVideoClassCategories(orderBy: name_ASC) {
    id
    name
    allReferencingVideoSeries: _allReferencingVideoSeries(
      first: "5"
      orderBy: name_ASC
    ) {
      ...VideoSeriesProductCard
    }
  }
}
    ${VideoSeriesProductCardFragmentDoc}`;
/**
 * The limit is part of the document, so a caller cannot ask for a longer row. For the rest of a
 * category use useVideoSeriesInACategoryQuery with its id.
 */
export function useCategoryVideoSeriesQuery(baseOptions?: Apollo.QueryHookOptions<CategoryVideoSeriesQuery, CategoryVideoSeriesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoryVideoSeriesQuery, CategoryVideoSeriesQueryVariables>(CategoryVideoSeriesDocument, options);
      }
export function useCategoryVideoSeriesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoryVideoSeriesQuery, CategoryVideoSeriesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoryVideoSeriesQuery, CategoryVideoSeriesQueryVariables>(CategoryVideoSeriesDocument, options);
        }
export type CategoryVideoSeriesQueryHookResult = ReturnType<typeof useCategoryVideoSeriesQuery>;
export type CategoryVideoSeriesLazyQueryHookResult = ReturnType<typeof useCategoryVideoSeriesLazyQuery>;
export type CategoryVideoSeriesQueryResult = Apollo.QueryResult<CategoryVideoSeriesQuery, CategoryVideoSeriesQueryVariables>;
/**
 * Returns one category with its series ordered by name, like the rows of CategoryVideoSeries, but
 * without a limit, so the five shown there are also the first ones here.
 */
export const VideoSeriesInACategoryDocument = gql`
    query VideoSeriesInACategory($categoryId: ItemId!) {
  videoClassCategory(filter: {id: {eq: $categoryId}}) {
    id
    name
    allReferencingVideoSeries: _allReferencingVideoSeries(orderBy: name_ASC) {
      ...VideoSeriesProductCard
    }
  }
}
    ${VideoSeriesProductCardFragmentDoc}`;
export function useVideoSeriesInACategoryQuery(baseOptions: Apollo.QueryHookOptions<VideoSeriesInACategoryQuery, VideoSeriesInACategoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<VideoSeriesInACategoryQuery, VideoSeriesInACategoryQueryVariables>(VideoSeriesInACategoryDocument, options);
      }
export function useVideoSeriesInACategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<VideoSeriesInACategoryQuery, VideoSeriesInACategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<VideoSeriesInACategoryQuery, VideoSeriesInACategoryQueryVariables>(VideoSeriesInACategoryDocument, options);
        }
export type VideoSeriesInACategoryQueryHookResult = ReturnType<typeof useVideoSeriesInACategoryQuery>;
export type VideoSeriesInACategoryLazyQueryHookResult = ReturnType<typeof useVideoSeriesInACategoryLazyQuery>;
export type VideoSeriesInACategoryQueryResult = Apollo.QueryResult<VideoSeriesInACategoryQuery, VideoSeriesInACategoryQueryVariables>;
/**
 * The entire nested workout comes in one request, including the media and the alternatives of each
 * exercise, so no further query is needed while it is being carried out.
 */
export const WorkoutDocument = gql`
    query Workout($workoutId: ItemId!) {
  workout(filter: {id: {eq: $workoutId}}) {
    ...Workout
  }
}
    ${WorkoutFragmentDoc}`;
export function useWorkoutQuery(baseOptions: Apollo.QueryHookOptions<WorkoutQuery, WorkoutQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutQuery, WorkoutQueryVariables>(WorkoutDocument, options);
      }
/**
 * Can load a workout shortly before it is started; the default cache then serves it to
 * useWorkoutQuery for the same id.
 */
export function useWorkoutLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutQuery, WorkoutQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutQuery, WorkoutQueryVariables>(WorkoutDocument, options);
        }
export type WorkoutQueryHookResult = ReturnType<typeof useWorkoutQuery>;
export type WorkoutLazyQueryHookResult = ReturnType<typeof useWorkoutLazyQuery>;
export type WorkoutQueryResult = Apollo.QueryResult<WorkoutQuery, WorkoutQueryVariables>;
/**
 * Uses the same Workout fragment as the plain query. Only the root field differs, and it takes the
 * two ids as direct arguments where workout takes a filter.
 */
export const WorkoutWithAlternativeExercisesDocument = gql`
    query WorkoutWithAlternativeExercises($workoutId: String!, $workoutSessionId: String!) {
  workoutWithAlternativeExercises(
    workoutId: $workoutId
    workoutSessionId: $workoutSessionId
  ) {
    ...Workout
  }
}
    ${WorkoutFragmentDoc}`;
/**
 * Needs a session id, so it can run only after CreateWorkoutSession has answered. Until then pass
 * skip, or use the plain workout query.
 */
export function useWorkoutWithAlternativeExercisesQuery(baseOptions: Apollo.QueryHookOptions<WorkoutWithAlternativeExercisesQuery, WorkoutWithAlternativeExercisesQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutWithAlternativeExercisesQuery, WorkoutWithAlternativeExercisesQueryVariables>(WorkoutWithAlternativeExercisesDocument, options);
      }
export function useWorkoutWithAlternativeExercisesLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutWithAlternativeExercisesQuery, WorkoutWithAlternativeExercisesQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutWithAlternativeExercisesQuery, WorkoutWithAlternativeExercisesQueryVariables>(WorkoutWithAlternativeExercisesDocument, options);
        }
export type WorkoutWithAlternativeExercisesQueryHookResult = ReturnType<typeof useWorkoutWithAlternativeExercisesQuery>;
export type WorkoutWithAlternativeExercisesLazyQueryHookResult = ReturnType<typeof useWorkoutWithAlternativeExercisesLazyQuery>;
export type WorkoutWithAlternativeExercisesQueryResult = Apollo.QueryResult<WorkoutWithAlternativeExercisesQuery, WorkoutWithAlternativeExercisesQueryVariables>;
export const ExerciseDocument = gql`
    query Exercise($exerciseId: ItemId!) {
  exercise(filter: {id: {eq: $exerciseId}}) {
    ...Exercise
  }
}
    ${ExerciseFragmentDoc}`;
/**
 * Loads one exercise with its alternatives. The alternatives lack their own lists, so following
 * one of them means running this query again with its id.
 */
export function useExerciseQuery(baseOptions: Apollo.QueryHookOptions<ExerciseQuery, ExerciseQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<ExerciseQuery, ExerciseQueryVariables>(ExerciseDocument, options);
      }
export function useExerciseLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<ExerciseQuery, ExerciseQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<ExerciseQuery, ExerciseQueryVariables>(ExerciseDocument, options);
        }
export type ExerciseQueryHookResult = ReturnType<typeof useExerciseQuery>;
export type ExerciseLazyQueryHookResult = ReturnType<typeof useExerciseLazyQuery>;
export type ExerciseQueryResult = Apollo.QueryResult<ExerciseQuery, ExerciseQueryVariables>;
/**
 * The four conditions stand in both filters, and a condition added to one must be added to the
 * other; a test compares the two. $muscleGroupIds is a list of non-null ids, so a null inside it
 * is refused before any search is made.
 */
export const WorkoutGridCardsDocument = gql`
    query WorkoutGridCards($skip: IntType, $pattern: String!, $muscleGroupIds: [ItemId!], $workoutType: String, $difficulty: String) {
  allWorkoutsMeta: _allWorkoutsMeta(
    filter: {workoutType: {eq: $workoutType}, muscleGroups: {anyIn: $muscleGroupIds}, difficulty: {eq: $difficulty}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    count
  }
  allWorkouts(
    first: 20
    orderBy: name_ASC
    skip: $skip
    filter: {workoutType: {eq: $workoutType}, muscleGroups: {anyIn: $muscleGroupIds}, difficulty: {eq: $difficulty}, name: {matches: {caseSensitive: false, pattern: $pattern, regexp: true}}}
  ) {
    ...WorkoutGridCard
  }
}
    ${WorkoutGridCardFragmentDoc}`;
/**
 * Changing a filter should also set skip back to 0: with skip left at 40 and a new filter that
 * matches 30 workouts, the list is empty although count is 30.
 */
export function useWorkoutGridCardsQuery(baseOptions: Apollo.QueryHookOptions<WorkoutGridCardsQuery, WorkoutGridCardsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutGridCardsQuery, WorkoutGridCardsQueryVariables>(WorkoutGridCardsDocument, options);
      }
export function useWorkoutGridCardsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutGridCardsQuery, WorkoutGridCardsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutGridCardsQuery, WorkoutGridCardsQueryVariables>(WorkoutGridCardsDocument, options);
        }
export type WorkoutGridCardsQueryHookResult = ReturnType<typeof useWorkoutGridCardsQuery>;
export type WorkoutGridCardsLazyQueryHookResult = ReturnType<typeof useWorkoutGridCardsLazyQuery>;
export type WorkoutGridCardsQueryResult = Apollo.QueryResult<WorkoutGridCardsQuery, WorkoutGridCardsQueryVariables>;
export const MuscleGroupsDocument = gql`
    query MuscleGroups {
  allMuscleGroups {
    id
    name
  }
}
    `;
/**
 * Gives the names for a filter together with the ids that useWorkoutGridCardsQuery expects in
 * muscleGroupIds.
 */
export function useMuscleGroupsQuery(baseOptions?: Apollo.QueryHookOptions<MuscleGroupsQuery, MuscleGroupsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<MuscleGroupsQuery, MuscleGroupsQueryVariables>(MuscleGroupsDocument, options);
      }
export function useMuscleGroupsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<MuscleGroupsQuery, MuscleGroupsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<MuscleGroupsQuery, MuscleGroupsQueryVariables>(MuscleGroupsDocument, options);
        }
export type MuscleGroupsQueryHookResult = ReturnType<typeof useMuscleGroupsQuery>;
export type MuscleGroupsLazyQueryHookResult = ReturnType<typeof useMuscleGroupsLazyQuery>;
export type MuscleGroupsQueryResult = Apollo.QueryResult<MuscleGroupsQuery, MuscleGroupsQueryVariables>;
/**
 * The condition on $workoutType is inside the nested list and not on the categories. Categories
 * without a matching workout can therefore still come back, and a screen that should not show
 * empty rows has to leave them out.
 */
export const CategoryWorkoutsDocument = gql`
    query CategoryWorkouts($workoutType: String!) {
  allWorkoutCategories(orderBy: position_ASC) {
    id
    name
    allReferencingWorkouts: _allReferencingWorkouts(
      first: "5"
      orderBy: name_ASC
      filter: {workoutType: {eq: $workoutType}}
    ) {
      ...WorkoutProductCard
    }
  }
}
    ${WorkoutProductCardFragmentDoc}`;
/**
 * workoutType is required, so the rows cannot be loaded for all types at once. Results are cached
 * per type, which makes switching back to an earlier type immediate.
 */
export function useCategoryWorkoutsQuery(baseOptions: Apollo.QueryHookOptions<CategoryWorkoutsQuery, CategoryWorkoutsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<CategoryWorkoutsQuery, CategoryWorkoutsQueryVariables>(CategoryWorkoutsDocument, options);
      }
export function useCategoryWorkoutsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<CategoryWorkoutsQuery, CategoryWorkoutsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<CategoryWorkoutsQuery, CategoryWorkoutsQueryVariables>(CategoryWorkoutsDocument, options);
        }
export type CategoryWorkoutsQueryHookResult = ReturnType<typeof useCategoryWorkoutsQuery>;
export type CategoryWorkoutsLazyQueryHookResult = ReturnType<typeof useCategoryWorkoutsLazyQuery>;
export type CategoryWorkoutsQueryResult = Apollo.QueryResult<CategoryWorkoutsQuery, CategoryWorkoutsQueryVariables>;
/**
 * Has the same nested filter and order as CategoryWorkouts but no limit, so the five workouts
 * previewed there are also the first five here.
 */
export const WorkoutsInACategoryDocument = gql`
    query WorkoutsInACategory($categoryId: ItemId!, $workoutType: String!) {
  workoutCategory(filter: {id: {eq: $categoryId}}) {
    id
    name
    allReferencingWorkouts: _allReferencingWorkouts(
      orderBy: name_ASC
      filter: {workoutType: {eq: $workoutType}}
    ) {
      ...WorkoutProductCard
    }
  }
}
    ${WorkoutProductCardFragmentDoc}`;
/**
 * Both variables are required. Passing another workoutType than the list before it would open the
 * category with different workouts than its preview showed.
 */
export function useWorkoutsInACategoryQuery(baseOptions: Apollo.QueryHookOptions<WorkoutsInACategoryQuery, WorkoutsInACategoryQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutsInACategoryQuery, WorkoutsInACategoryQueryVariables>(WorkoutsInACategoryDocument, options);
      }
export function useWorkoutsInACategoryLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutsInACategoryQuery, WorkoutsInACategoryQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutsInACategoryQuery, WorkoutsInACategoryQueryVariables>(WorkoutsInACategoryDocument, options);
        }
export type WorkoutsInACategoryQueryHookResult = ReturnType<typeof useWorkoutsInACategoryQuery>;
export type WorkoutsInACategoryLazyQueryHookResult = ReturnType<typeof useWorkoutsInACategoryLazyQuery>;
export type WorkoutsInACategoryQueryResult = Apollo.QueryResult<WorkoutsInACategoryQuery, WorkoutsInACategoryQueryVariables>;
/**
 * Gives neither a limit nor an order or filter, so how many workouts come back, and in which
 * order, is left to the server.
 */
export const WorkoutsDocument = gql`
    query Workouts {
  allWorkouts {
    name
    categories {
      id
      name
    }
  }
}
    `;
/**
 * Yields names with their categories and no workout ids. For lists that lead to a workout, the
 * grid or category queries are the ones to use.
 */
export function useWorkoutsQuery(baseOptions?: Apollo.QueryHookOptions<WorkoutsQuery, WorkoutsQueryVariables>) {
        const options = {...defaultOptions, ...baseOptions}
        return Apollo.useQuery<WorkoutsQuery, WorkoutsQueryVariables>(WorkoutsDocument, options);
      }
export function useWorkoutsLazyQuery(baseOptions?: Apollo.LazyQueryHookOptions<WorkoutsQuery, WorkoutsQueryVariables>) {
          const options = {...defaultOptions, ...baseOptions}
          return Apollo.useLazyQuery<WorkoutsQuery, WorkoutsQueryVariables>(WorkoutsDocument, options);
        }
export type WorkoutsQueryHookResult = ReturnType<typeof useWorkoutsQuery>;
export type WorkoutsLazyQueryHookResult = ReturnType<typeof useWorkoutsLazyQuery>;
export type WorkoutsQueryResult = Apollo.QueryResult<WorkoutsQuery, WorkoutsQueryVariables>;

      export interface PossibleTypesResultData {
        /**
         * The key has the name of the matching option of Apollo's InMemoryCache, so the whole
         * object can be spread into the cache settings.
         */
        possibleTypes: {
          [key: string]: string[]
        }
      }
      /**
       * Apollo's cache cannot work out from a response that a RestRecord satisfies a fragment
       * written on the union ExerciseGroupItem; such a map tells it. The lists must agree with the
       * union types above: a member missing here would make a fragment on its union pass over that
       * object when reading from the cache.
       */
      const result: PossibleTypesResultData = {
  "possibleTypes": {
    "ExerciseGroupItem": [
      "RestRecord",
      "SuperSetGroupRecord",
      "WorkoutExerciseBlockRecord"
    ],
    "ScheduledItem": [
      "GuideSchedule",
      "PlanSchedule",
      "VideoSeriesSchedule"
    ],
    "SuperSetGroupItem": [
      "RestRecord",
      "SuperSetWorkoutExerciseBlockRecord"
    ],
    "WorkoutExerciseBlockEntry": [
      "RestRecord",
      "WorkoutExerciseSetRecord"
    ]
  }
};
      /**
       * Exported as the default, so it is imported under any name the user of it chooses and stays
       * apart from the named hooks, documents and types.
       */
      export default result;
    
