/*
 * Takes the two layout flags out and passes the remaining props unchanged to one shell, so a card
 * kind describes its content once. MultiCard is the fallback for any other result.
 */
import type { BaseProductCardProps } from './BaseProductCardProps';
import { GridCard } from './GridCard';
import { MultiCard } from './MultiCard';
import { pickCardShell } from './pickCardShell';
import { SingleCard } from './SingleCard';

export type { BaseProductCardProps } from './BaseProductCardProps';

/** Chooses the shell from the two flags; only an exact true counts. */
export function BaseProductCard({ isGridCard, isSingleCard, ...props }: BaseProductCardProps) {
  const shell = pickCardShell({ isGridCard, isSingleCard });
  if (shell === 'grid') return <GridCard {...props} />;
  if (shell === 'single') return <SingleCard {...props} />;
  return <MultiCard {...props} />;
}
