/** A module fetched the first time something needs it, then kept. */
export type OnDemand<T> = {
  /** The module, fetched on the first call; a failed fetch is tried again on the next. */
  load(): Promise<T>;
  /** Starts the fetch ahead of need, for a screen that will probably use the module. */
  prepare(): void;
  /** The module once it has arrived, for work that must not wait a tick. */
  loaded(): T | undefined;
};

export function onDemand<T>(fetchModule: () => Promise<T>): OnDemand<T> {
  let value: T | undefined;
  let loading: Promise<T> | undefined;
  const load = () => {
    loading ??= fetchModule().then(
      (module) => (value = module),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return {
    load,
    prepare: () => {
      load().catch(() => undefined);
    },
    loaded: () => value,
  };
}
