// A map of records that also groups them by keys of their own (the member, the member and exercise, the
// session), so a read finds one member's records without walking everyone's. The groups follow `set`,
// `delete` and `clear`, also when a test edits the map directly; a key must not change once stored.

const NONE: ReadonlySet<never> = new Set<never>();

/** What a reader needs of an indexed map with at least these indices. */
export type GroupedBy<T, Index extends string> = Map<string, T> & {
  group(index: Index, key: string): ReadonlySet<T>;
};

export class IndexedMap<T, Index extends string> extends Map<string, T> {
  private readonly groups = new Map<Index, Map<string, Set<T>>>();

  /** Each index reads its key from a record; null leaves the record out of that index. */
  constructor(private readonly keyOf: Record<Index, (record: T) => string | null>) {
    super();
  }

  override set(id: string, record: T): this {
    const previous = super.get(id);
    if (previous !== undefined) this.ungroup(previous);
    super.set(id, record);
    for (const index of Object.keys(this.keyOf) as Index[]) {
      const key = this.keyOf[index](record);
      if (key === null) continue;
      let byKey = this.groups.get(index);
      if (!byKey) this.groups.set(index, (byKey = new Map()));
      let group = byKey.get(key);
      if (!group) byKey.set(key, (group = new Set()));
      group.add(record);
    }
    return this;
  }

  override delete(id: string): boolean {
    const previous = super.get(id);
    if (previous === undefined) return false;
    this.ungroup(previous);
    return super.delete(id);
  }

  override clear(): void {
    this.groups.clear();
    super.clear();
  }

  /** The records stored under `key` in `index`, in the order they were stored (live: copy before editing). */
  group(index: Index, key: string): ReadonlySet<T> {
    return this.groups.get(index)?.get(key) ?? NONE;
  }

  private ungroup(record: T): void {
    for (const index of Object.keys(this.keyOf) as Index[]) {
      const key = this.keyOf[index](record);
      if (key === null) continue;
      const byKey = this.groups.get(index);
      const group = byKey?.get(key);
      if (!group) continue;
      group.delete(record);
      if (group.size === 0) byKey?.delete(key);
    }
  }
}
