import type { ReactNode } from 'react';

import { AppLayout } from '../../components/layout/AppLayout';

export type StepPageProps = { heading: string; subtext: string; children: ReactNode };

/** The frame every questionnaire page but the first shares; it also fills the review sheets. */
export function StepPage({ heading, subtext, children }: StepPageProps) {
  return <AppLayout header={{ heading, subtext, variant: 'secondary' }}>{children}</AppLayout>;
}
