/*
 * Shows the health disclaimer as the subtext of a page header, with no form field and nothing to
 * save.
 */
import { AppLayout } from '../../components/layout/AppLayout';

/**
 * One paragraph joined from pieces: each piece but the last ends in a space, without which two
 * sentences would run together.
 */
const DISCLAIMER =
  'By continuing, you acknowledge that our workout and nutrition plans do not contain medical or health advice. ' +
  'All of our content has been put together by our in-house fitness professionals and nutritionists for information purposes only. ' +
  'The meal plan is a guide, and you must adapt it to your own needs, allergies, intolerances, deficiencies, medical conditions or any contrary medical advice. ' +
  "Your doctor's guidance always comes before any nutrition and exercise plan. " +
  'Bodybuilding and weight-training advice does not always agree with public-health nutrition guidelines. ' +
  'By starting the plan, you take full responsibility for knowing this. ' +
  'See our FAQs for more.';

export function DisclaimerPage() {
  return <AppLayout header={{ heading: 'Disclaimer', subtext: DISCLAIMER, variant: 'secondary' }} />;
}
