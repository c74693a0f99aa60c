// Set once "Let's go" has taken the member out of the questionnaire. In the browser the history still
// holds the flow's pages, and going back must not lead into it again with the old answers.
let hasLeft = false;

/** The member finished the questionnaire; its pages now lead to the home tab. */
export function markOnboardingLeft(): void {
  hasLeft = true;
}

/** A new start of the questionnaire (after a sign-up, say) opens it again. */
export function reopenOnboarding(): void {
  hasLeft = false;
}

export function hasLeftOnboarding(): boolean {
  return hasLeft;
}
