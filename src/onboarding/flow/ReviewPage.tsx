import { AppLayout } from '../../components/layout/AppLayout';
import { ReviewRows } from './ReviewRows';

export function ReviewPage() {
  return (
    <AppLayout
      header={{
        heading: 'Review Plan & Preferences',
        subtext: 'Edit and review your plan below.',
        variant: 'secondary',
      }}
    >
      <ReviewRows />
    </AppLayout>
  );
}
