export type CardShell = 'grid' | 'single' | 'multi';

/** Only a flag that is exactly true chooses a shell; the grid tile wins over the full-width card. */
export function pickCardShell(flags: { isGridCard?: unknown; isSingleCard?: unknown }): CardShell {
  if (flags.isGridCard === true) return 'grid';
  if (flags.isSingleCard === true) return 'single';
  return 'multi';
}
