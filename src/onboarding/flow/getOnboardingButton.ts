export type OnboardingButtonAction = 'finish' | 'save' | 'continue';

/** The flow button's label and what a valid press does, by the step on show. */
export function getOnboardingButton(current: string | null): {
  label: string;
  action: OnboardingButtonAction;
} {
  switch (current) {
    case 'success':
      return { label: "Let's go", action: 'finish' };
    case 'review':
      return { label: 'Save', action: 'save' };
    case 'disclaimer':
      return { label: 'Accept & Continue', action: 'continue' };
    default:
      return { label: 'Next', action: 'continue' };
  }
}
