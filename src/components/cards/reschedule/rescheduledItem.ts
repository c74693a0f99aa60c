import type { RescheduleMutation } from '../../../api/graphql/generated';

/** The moved entry the `reschedule` mutation answers with. */
export type RescheduledItem = NonNullable<RescheduleMutation['reschedule']>;
