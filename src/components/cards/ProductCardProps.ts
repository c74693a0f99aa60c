import type { CardSchedule } from './reschedule/useReschedule';

/** The props every card kind takes; kinds add their own extras. */
export type ProductCardProps<P> = {
  product: P;
  isGridCard?: boolean;
  isSingleCard?: boolean;
  schedule?: CardSchedule | null;
  isComplete?: boolean;
};
