/**
 * Runs `task` once the interaction under way (a sheet opening, a screen transition) has had its turn, and
 * returns what cancels it. React Native deprecated its InteractionManager, whose wait is now this same
 * next tick, and warns on each start that uses it.
 */
export function afterInteractions(task: () => void): () => void {
  const tick = setImmediate(task);
  return () => clearImmediate(tick);
}
