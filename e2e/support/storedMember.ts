/*
 * Reads chosen fields of a member's record through one GraphQL query sent for that member. The
 * `fields` array builds the selection text and also narrows the return type, so callers see just
 * what they asked for.
 */
import type { Member } from './createMember';
import { callGraphQL } from './graphql';
import type { AppFixture } from './startApp';

export type StoredMember = {
  email: string;
  gender: string;
  weight: number;
  height: number;
  preferredUnits: string;
  showCalories: boolean;
};

/** The named fields of the member's record, as the server holds them. */
export async function storedMember<Field extends keyof StoredMember>(
  app: AppFixture,
  member: Member,
  fields: readonly Field[],
): Promise<Pick<StoredMember, Field>> {
  const data = await callGraphQL<{ user: Pick<StoredMember, Field> }>(
    app,
    member,
    `query { user { ${fields.join(' ')} } }`,
  );
  return data.user;
}
