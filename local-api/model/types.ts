// Records the local API keeps. Content records mirror the content store's models; member records are the
// API's own. Links are kept as ids and resolved when a field is asked for.

export type ItemId = string;

export interface Publication {
  _createdAt: string;
  _updatedAt: string;
  _publishedAt: string;
  _firstPublishedAt: string;
  _status: 'published';
  _isValid: boolean;
}

export interface MediaFile {
  id: ItemId;
  /** Path under the server, e.g. "/media/exercise-101.png". */
  path: string;
  colour: string;
  width: number;
  height: number;
  title: string;
  mimeType: string;
  video?: { duration: number; mp4Path: string | null; thumbnailPath: string };
}

export interface Trainer extends Publication {
  id: ItemId;
  name: string;
  image: MediaFile;
}

export interface MuscleGroup extends Publication {
  id: ItemId;
  name: string;
}

export interface WorkoutCategory extends Publication {
  id: ItemId;
  name: string;
  position: number;
}

export type ExerciseType = 'time' | 'weight';

export interface Exercise extends Publication {
  id: ItemId;
  name: string;
  description: string;
  exerciseType: ExerciseType;
  muscleGroup: string;
  videoUrl: string | null;
  thumbnailUrl: string | null;
  thumbnail: MediaFile;
  video: MediaFile;
  alternativeExerciseIds: ItemId[];
}

export interface RestItem {
  kind: 'RestRecord';
  id: ItemId;
  restInSeconds: number;
}

export interface SetItem {
  kind: 'WorkoutExerciseSetRecord';
  id: ItemId;
  reps: number;
}

export interface BlockItem {
  kind: 'WorkoutExerciseBlockRecord';
  id: ItemId;
  workoutExerciseId: ItemId;
  exercise: (SetItem | RestItem)[];
}

export interface SuperSetEntry {
  kind: 'SuperSetWorkoutExerciseBlockRecord';
  id: ItemId;
  reps: number;
  superSetExerciseId: ItemId;
}

export interface SuperSetItem {
  kind: 'SuperSetGroupRecord';
  id: ItemId;
  exercises: (SuperSetEntry | RestItem)[];
}

export type GroupItem = RestItem | BlockItem | SuperSetItem;

export interface ExerciseGroup {
  kind: 'ExerciseGroupRecord';
  id: ItemId;
  name: string;
  exercises: GroupItem[];
}

export interface Workout extends Publication {
  id: ItemId;
  name: string;
  internalDisplayName: string;
  description: string;
  workoutType: 'Gym' | 'Home';
  difficulty: 'beginner' | 'intermediate' | 'advanced';
  categoryIds: ItemId[];
  muscleGroupIds: ItemId[];
  displayImage: MediaFile;
  exerciseGroup: ExerciseGroup[];
}

export interface Guide extends Publication {
  id: ItemId;
  fullName: string;
  guideType: string;
  goal: string;
  description: string;
  workoutsPerWeek: number;
  trainerId: ItemId;
  displayImage: MediaFile;
  guideWeeks: { id: ItemId; workoutIds: ItemId[] }[];
}

export interface VideoClassCategory extends Publication {
  id: ItemId;
  name: string;
}

export interface VideoClass extends Publication {
  id: ItemId;
  name: string;
  description: string;
  videoUrl: string | null;
  thumbnail: MediaFile;
  video: MediaFile;
  categoryIds: ItemId[];
  trainerId: ItemId;
}

export interface VideoSeries extends Publication {
  id: ItemId;
  name: string;
  description: string;
  classesPerWeek: number;
  videoUrl: string | null;
  trainerId: ItemId;
  thumbnail: MediaFile;
  introVideo: MediaFile;
  categoryIds: ItemId[];
  seriesWeeks: { id: ItemId; videoClassIds: ItemId[] }[];
}

export interface MealCategory extends Publication {
  id: ItemId;
  name: string;
  position: number;
  icon: MediaFile;
}

export interface DietType extends Publication {
  id: ItemId;
  name: string;
}

export interface Meal extends Publication {
  id: ItemId;
  name: string;
  image: MediaFile;
  categoryIds: ItemId[];
  dietTypeIds: ItemId[];
  lactoseFree: boolean;
  nutFree: boolean;
  glutenFree: boolean;
  isQuickMeal: boolean;
  protein: number;
  carbs: number;
  fat: number;
  calories: number;
  prepTime: number | null;
  cookTime: number | null;
  ingredients: { id: ItemId; name: string; amount: string; servingUnit: string }[];
  method: { id: ItemId; step: string }[];
}

export interface Challenge extends Publication {
  id: ItemId;
  challengeCampaign: string;
  challengeName: string;
  challengeDate: string;
  enrolled: number;
  enrollmentActive: boolean;
  challengeSplashImage: MediaFile;
  challengeExplanationSteps: { id: ItemId; title: string; description: string }[];
  challengeViewBlock: {
    id: ItemId;
    weekNumber: number;
    weekName: string;
    weekSubTitle: string;
    weekDescription: string;
    weekVideo: MediaFile;
  }[];
}

export interface Homepage extends Publication {
  id: ItemId;
  featuredWorkoutId: ItemId;
  recipeSuggestionIds: ItemId[];
}

export interface Content {
  trainers: Trainer[];
  muscleGroups: MuscleGroup[];
  workoutCategories: WorkoutCategory[];
  exercises: Exercise[];
  workouts: Workout[];
  guides: Guide[];
  videoClassCategories: VideoClassCategory[];
  videoClasses: VideoClass[];
  videoSeries: VideoSeries[];
  mealCategories: MealCategory[];
  dietTypes: DietType[];
  meals: Meal[];
  challenge: Challenge;
  homepage: Homepage;
}

// Member data

export type Weekday = 'monday' | 'tuesday' | 'wednesday' | 'thursday' | 'friday' | 'saturday' | 'sunday';

export interface Member {
  id: string;
  authUserId: string | null;
  email: string;
  firstName: string | null;
  lastName: string | null;
  birthday: string | null;
  gender: string | null;
  diet: string | null;
  experience: string | null;
  weight: number | null;
  height: number | null;
  goal: string | null;
  activityLevel: string | null;
  location: string | null;
  frequency: string | null;
  trainer: string | null;
  parentalStatus: string | null;
  trimester: number | null;
  parentalPeriod: string | null;
  activeGuideId: string | null;
  daysInWeek: Weekday[] | null;
  showCalories: boolean | null;
  preferredUnits: 'METRIC' | 'IMPERIAL' | null;
  termsAcceptedAt: string | null;
  createdAt: string;
  updatedAt: string;
}

export type ScheduleKind = 'PlanSchedule' | 'GuideSchedule' | 'VideoSeriesSchedule';

export interface ScheduleEntry {
  id: string;
  kind: ScheduleKind;
  memberId: string;
  /** Local calendar day, "YYYY-MM-DD". */
  scheduledDate: string;
  isComplete: boolean;
  workoutId: ItemId | null;
  videoClassId: ItemId | null;
  planId: string | null;
  guideId: ItemId | null;
  videoSeriesId: ItemId | null;
  /** Position within its plan or programme, so a re-plan knows what is left. */
  sequence: number;
  createdAt: string;
}

export interface Plan {
  id: string;
  memberId: string;
  createdAt: string;
}

export interface Enrolment {
  id: string;
  memberId: string;
  kind: 'guide' | 'videoSeries';
  programmeId: ItemId;
  exerciseDays: Weekday[];
  startedAt: string;
  endedAt: string | null;
}

export interface ExerciseSwap {
  newExerciseId: ItemId;
  originalExerciseId: ItemId;
  exerciseBlockId: ItemId;
}

export interface WorkoutSession {
  id: string;
  memberId: string;
  workoutId: ItemId;
  scheduledItemId: string | null;
  planId: string | null;
  guideId: ItemId | null;
  startDate: string;
  endDate: string | null;
  alternativeExercises: ExerciseSwap[];
  createdAt: string;
  updatedAt: string;
}

/** One exercise performed within one session. */
export interface Performance {
  id: string;
  memberId: string;
  workoutSessionId: string;
  exerciseId: ItemId;
  createdAt: string;
}

export interface RecordedSet {
  id: string;
  memberId: string;
  /** The session of its performance, kept so a session's sets are found without its performances. */
  workoutSessionId: string;
  performanceId: string;
  type: ExerciseType;
  amount: number;
  reps: number | null;
  createdAt: string;
  updatedAt: string;
}

export interface ExerciseNote {
  id: string;
  memberId: string;
  exerciseId: ItemId;
  note: string;
  createdAt: string;
  updatedAt: string;
}

export interface ProgressEntry {
  id: string;
  memberId: string;
  displayImage: string;
  date: string;
  weight: number;
  note: string;
  createdAt: string;
}

export interface VideoClassSession {
  id: string;
  memberId: string;
  videoClassId: ItemId;
  videoSeriesScheduleId: string | null;
  createdAt: string;
}

export interface ChallengeEnrollment {
  id: string;
  memberId: string;
  challengeCode: string;
  createdAt: string;
}

// The authentication side

export interface AuthUser {
  user_id: string;
  email: string;
  email_id: string;
  password_id: string;
  passwordHash: string | null;
  first_name: string;
  last_name: string;
  untrusted_metadata: Record<string, unknown>;
  created_at: string;
}

export interface AuthSession {
  session_id: string;
  session_token: string;
  user_id: string;
  started_at: string;
  last_accessed_at: string;
  expires_at: string;
  revoked: boolean;
}

export interface ResetRecord {
  token: string;
  email: string;
  url: string;
  redirectUrl: string;
  template: string | null;
  codeChallenge: string | null;
  expiresAt: string;
  used: boolean;
  createdAt: string;
}
