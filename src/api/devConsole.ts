/** Log lines meant for the developer, kept apart from the app's own console output. */
export type DevConsole = {
  log: (...args: unknown[]) => void;
  clear: () => void;
};

declare global {
  interface Console {
    /** The developer log console; present in development builds only. */
    dev?: DevConsole;
  }
}

function createDevConsole(): DevConsole {
  return {
    log: (...args) => console.log('[dev]', ...args),
    clear: () => console.clear?.(),
  };
}

/** The developer console of this build, or undefined outside development builds. */
export const devConsole: DevConsole | undefined = __DEV__ ? createDevConsole() : undefined;

if (devConsole) {
  // Each start begins with an empty console, so the lines of this run are not lost among the last.
  devConsole.clear();
  console.dev = devConsole;
}
