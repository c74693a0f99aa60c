type WithTrainerName = { trainer?: { name?: string | null } | null } | null | undefined;

/** Whether the guide's trainer goes by `key` as a first name (the key is lower case already). */
export function matchName(key: string, guide: WithTrainerName): boolean {
  const name = guide?.trainer?.name;
  if (!name) return false;
  const [first] = name.split(/\s+/).filter((word) => word !== '');
  return first !== undefined && first.toLowerCase() === key;
}
