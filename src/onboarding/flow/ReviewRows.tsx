import { useWatch } from 'react-hook-form';

import type { OnboardingFormValues } from '../OnboardingFormValues';
import { flattenAnswers, formatData } from './formatData';
import { ReviewItem } from './ReviewItem';

/** The seven answer rows, redrawn on any change of the onboarding form. */
export function ReviewRows() {
  const values = useWatch<OnboardingFormValues>();
  return (
    <>
      {formatData(flattenAnswers(values as Partial<OnboardingFormValues>)).map((row) => (
        <ReviewItem key={row.label} {...row} />
      ))}
    </>
  );
}
