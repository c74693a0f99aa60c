import { useNavigation, useRouter, type Href } from 'expo-router';
import { useFormContext, useFormState } from 'react-hook-form';
import { Keyboard } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../../api/formatErrorMessage';
import { Buttons } from '../../components/Buttons';
import type { OnboardingFormValues } from '../OnboardingFormValues';
import { markOnboardingLeft } from '../onboardingExit';
import { useOnboarding } from '../useOnboarding';
import { getOnboardingButton } from './getOnboardingButton';

type RootNavigation = {
  getState(): { key: string; index: number } | undefined;
  dispatch(action: { type: string; target?: string }): void;
};

function hasErrors(section: unknown): boolean {
  return typeof section === 'object' && section !== null && Object.keys(section).length > 0;
}

/** The flow's one button: next step, save at the review, and out to the home tab at the end. */
export function OnboardingButton({ memberId }: { memberId: string | null }) {
  const { current, next, isSavingForm, onSubmit } = useOnboarding();
  const router = useRouter();
  // The layout's own route, so this acts on the root stack that holds the flow.
  const rootNavigation = useNavigation<RootNavigation>();
  const { control, trigger } = useFormContext<OnboardingFormValues>();
  const section = (current ?? 'basic') as keyof OnboardingFormValues;
  const { errors } = useFormState({ control, name: section });
  const { label, action } = getOnboardingButton(current);

  const goToNext = () => {
    if (!next) return;
    const open = () => {
      router.push(`/onboarding/${next}` as Href);
      void trigger(next as keyof OnboardingFormValues);
    };
    if (!Keyboard.isVisible()) {
      open();
      return;
    }
    // Move on only once the keyboard has gone, so the next page lays out at full height.
    const subscription = Keyboard.addListener('keyboardDidHide', () => {
      subscription.remove();
      open();
    });
    Keyboard.dismiss();
  };

  const finish = () => {
    // No way back into the flow: empty the root stack, then swap its last screen for the home tab.
    void markOnboardingLeft(memberId);
    const rootState = rootNavigation.getState();
    if (rootState && rootState.index > 0)
      rootNavigation.dispatch({ type: 'POP_TO_TOP', target: rootState.key });
    router.replace('/home' as Href);
  };

  const save = () =>
    onSubmit({
      onCompleted: () => router.push('/onboarding/disclaimer' as Href),
      onError: (error) => Toast.show({ type: 'error', text1: formatErrorMessage(error) }),
    });

  const handleSubmit = () => {
    if (action === 'finish') finish();
    else if (action === 'save') save();
    else goToNext();
  };

  return (
    <Buttons
      backgroundColor="$surface8"
      buttons={[
        {
          label,
          onSubmit: handleSubmit,
          disabled: hasErrors(errors[section]),
          isLoading: isSavingForm,
        },
      ]}
    />
  );
}
