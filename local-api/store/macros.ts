import type { Member } from '../model/types';

export interface MacronutrientBreakdown {
  protein: number;
  carbs: number;
  fat: number;
  kcal: number;
  deficit: number;
}

const ACTIVITY_FACTORS: Record<string, number> = {
  VERY_INACTIVE: 1.2,
  A_LITTLE_INACTIVE: 1.375,
  MODERATELY_ACTIVE: 1.55,
  VERY_ACTIVE: 1.725,
};

const GOAL_ADJUSTMENT: Record<string, number> = { lean: -400, maintain: 0, strong: 300 };

function ageOn(birthday: string, now: Date): number | null {
  const born = new Date(birthday);
  if (Number.isNaN(born.getTime())) return null;
  let age = now.getFullYear() - born.getFullYear();
  const beforeBirthday =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  if (beforeBirthday) age -= 1;
  return age;
}

/**
 * Daily targets from the answers (Mifflin-St Jeor with an activity factor), or null while an answer they
 * need is missing. Pregnant and post-natal members get maintenance calories, never a deficit.
 * Split: 40 % of the kilocalories from protein, 30 % from carbs, 30 % from fat.
 */
export function macronutrientBreakdown(
  member: Member,
  now: Date = new Date(),
): MacronutrientBreakdown | null {
  const { weight, height, birthday, gender, activityLevel, goal } = member;
  if (!weight || !height || !birthday || !gender || !activityLevel || !goal) return null;
  const age = ageOn(birthday, now);
  const factor = ACTIVITY_FACTORS[activityLevel];
  if (age === null || factor === undefined) return null;
  const sexTerm = gender === 'male' ? 5 : gender === 'female' ? -161 : -78;
  const maintenance = (10 * weight + 6.25 * height - 5 * age + sexTerm) * factor;
  const natal = member.parentalStatus === 'pre-natal' || member.parentalStatus === 'post-natal';
  const deficit = natal ? 0 : (GOAL_ADJUSTMENT[goal] ?? 0);
  const kcal = Math.round(maintenance + deficit);
  return {
    kcal,
    deficit,
    protein: Math.round((kcal * 0.4) / 4),
    carbs: Math.round((kcal * 0.3) / 4),
    fat: Math.round((kcal * 0.3) / 9),
  };
}
