import type { ApolloServerPlugin } from '@apollo/server';
import {
  getArgumentValues,
  GraphQLError,
  getNamedType,
  getNullableType,
  getVariableValues,
  isAbstractType,
  isCompositeType,
  isEnumType,
  isInputObjectType,
  isInterfaceType,
  isListType,
  isObjectType,
  Kind,
  SchemaMetaFieldDef,
  TypeMetaFieldDef,
  type DocumentNode,
  type FieldNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLField,
  type GraphQLObjectType,
  type GraphQLSchema,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';

import { DEFAULT_PAGE, MAX_PAGE } from './listQuery';
import { MEMBER_CAPS, MEMBER_FIELD_READS, MEMBER_LIST_CAPS, TEXT_CAPS } from '../store/memberCaps';

// What a query may make the server build, counted before it runs: every object and field answered once
// per item of each list above it. A content list costs its page size (`first`, else the default page,
// never more than the largest page the lists answer); a content list without paging costs an assumed
// size. Union branches count as the costliest one.
//
// A member list (sessions, history, notes, progress, schedule) costs what the signed-in member holds at
// the time of the request, told by the store's per-member groups (`graphql/memberListSizes.ts`). Not an
// answer cap: the app reads whole histories, and a cap small enough to keep a request cheap would cut a
// keen member's history short. Without a store to ask, a member list costs the most a member may hold
// (`store/memberCaps.ts`). A stored text counts one field per 100 characters it may hold, and a
// field that reads member records (a summary, a programme's progress) counts them too.

export const COST_LIMITS = {
  /** The most one request may cost: all operations of a batch together. */
  maxCost: 200_000,
  /** Items assumed in a list that takes no page size (a workout's groups, an exercise's alternatives). */
  unpagedListSize: 5,
};

/** Arguments that set a list's page size. */
const PAGE_ARGUMENTS = ['first', 'limit'];

/** What a member field holds now, told by the store. */
export interface MemberSize {
  /** Items the list answers (a field that is no list answers one). */
  size: number;
  /** Per item answered, figures for fields below it: a nested list's items, or what a resolver reads. */
  inner?: Readonly<Record<string, number>>;
}

/** The store's figures for a member field (by schema coordinate) and its arguments; undefined otherwise. */
export type MemberSizes = (coordinate: string, args: Record<string, unknown>) => MemberSize | undefined;

type Scope = Readonly<Record<string, number>>;

const CHARACTERS_PER_FIELD = 100;
/** Member texts, by the most characters they may hold. */
const TEXT_FIELDS: Record<string, number> = {
  'ExerciseNote.note': TEXT_CAPS.note,
  'ProgressEntry.note': TEXT_CAPS.note,
  'ProgressEntry.displayImage': TEXT_CAPS.imageAddress,
  'User.firstName': TEXT_CAPS.name,
  'User.lastName': TEXT_CAPS.name,
};

/** Lists a mutation answers item for item from an input list: the input's length, within its cap. */
const INPUT_SIZED: Record<string, { argument: string; cap: number }> = {
  'Mutation.createWorkoutSessionExerciseSets': { argument: 'data', cap: MEMBER_CAPS.setsPerCall },
};

const introspectionSizes = new WeakMap<GraphQLSchema, Map<string, number>>();

/**
 * Introspection lists describe this very schema: all of its types, and for the lists inside a type the
 * average over every type, so that walking the whole schema costs about what its answer holds.
 */
function introspectionListSizes(schema: GraphQLSchema): Map<string, number> {
  const known = introspectionSizes.get(schema);
  if (known) return known;
  const types = Object.values(schema.getTypeMap());
  const fields = types.flatMap((t) =>
    isObjectType(t) || isInterfaceType(t) ? Object.values(t.getFields()) : [],
  );
  const directives = schema.getDirectives();
  const average = (total: number, over: number) => Math.max(1, Math.ceil(total / Math.max(over, 1)));
  const sum = (counts: number[]) => counts.reduce((a, b) => a + b, 0);
  const sizes = new Map<string, number>([
    ['__Schema.types', types.length],
    ['__Schema.directives', directives.length],
    ['__Type.fields', average(fields.length, types.length)],
    [
      '__Type.interfaces',
      average(
        sum(types.map((t) => (isObjectType(t) || isInterfaceType(t) ? t.getInterfaces().length : 0))),
        types.length,
      ),
    ],
    [
      '__Type.possibleTypes',
      average(
        sum(types.map((t) => (isAbstractType(t) ? schema.getPossibleTypes(t).length : 0))),
        types.length,
      ),
    ],
    [
      '__Type.enumValues',
      average(sum(types.map((t) => (isEnumType(t) ? t.getValues().length : 0))), types.length),
    ],
    [
      '__Type.inputFields',
      average(
        sum(types.map((t) => (isInputObjectType(t) ? Object.keys(t.getFields()).length : 0))),
        types.length,
      ),
    ],
    ['__Field.args', average(sum(fields.map((f) => f.args.length)), fields.length)],
    ['__Directive.args', average(sum(directives.map((d) => d.args.length)), directives.length)],
  ]);
  introspectionSizes.set(schema, sizes);
  return sizes;
}

function listSize(
  schema: GraphQLSchema,
  parent: GraphQLObjectType,
  field: GraphQLField<unknown, unknown>,
  args: Record<string, unknown>,
  told: number | undefined,
): number {
  const coordinate = `${parent.name}.${field.name}`;
  const described = introspectionListSizes(schema).get(coordinate);
  if (described !== undefined) return described;
  const input = INPUT_SIZED[coordinate];
  if (input) {
    const items = args[input.argument];
    return Math.min(Array.isArray(items) ? items.length : 1, input.cap);
  }
  if (told !== undefined) return told;
  const memberCap = MEMBER_LIST_CAPS[coordinate];
  if (memberCap !== undefined) {
    const limit = args.limit;
    return typeof limit === 'number' && Number.isFinite(limit)
      ? Math.min(Math.max(Math.floor(limit), 0), memberCap)
      : memberCap;
  }
  const pageArgument = PAGE_ARGUMENTS.find((name) => field.args.some((arg) => arg.name === name));
  if (!pageArgument) return COST_LIMITS.unpagedListSize;
  const value = args[pageArgument];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    return pageArgument === 'first' ? DEFAULT_PAGE : COST_LIMITS.unpagedListSize;
  }
  const size = Math.max(Math.floor(value), 0);
  // Content lists answer at most the largest page; another list's `limit` is taken as asked.
  return pageArgument === 'first' ? Math.min(size, MAX_PAGE) : size;
}

/**
 * The cost of one operation of `document` with its variables. Variables that do not fit their types
 * cost nothing here: execution refuses them before any field runs.
 */
export function operationCost(
  schema: GraphQLSchema,
  document: DocumentNode,
  options: {
    operationName?: string | null;
    variables?: Record<string, unknown> | null;
    /** The member's own figures; without them a member list costs the most a member may hold. */
    memberSizes?: MemberSizes;
  } = {},
): number {
  const operations = document.definitions.filter(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  const operation = options.operationName
    ? operations.find((o) => o.name?.value === options.operationName)
    : operations.length === 1
      ? operations[0]
      : undefined;
  const root = operation && schema.getRootType(operation.operation);
  if (!operation || !root) return 0;
  const coerced = getVariableValues(schema, operation.variableDefinitions ?? [], options.variables ?? {});
  if (coerced.errors) return 0;
  const variables = coerced.coerced;

  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const d of document.definitions)
    if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

  // A selection set's cost for one concrete type, computed once within a scope (what the member lists
  // above it told): fragments spread many times, or spread inside each other, cost no more time than
  // they take to write.
  const memos = new Map<Scope, Map<SelectionSetNode, Map<string, number>>>();
  const inProgress = new Set<SelectionSetNode>();
  const noScope: Scope = {};

  const applies = (condition: string | undefined, type: GraphQLObjectType): boolean => {
    if (condition === undefined || condition === type.name) return true;
    const conditionType = schema.getType(condition);
    return !!conditionType && isAbstractType(conditionType) && schema.isSubType(conditionType, type);
  };

  const fieldCost = (node: FieldNode, parent: GraphQLObjectType, scope: Scope): number => {
    const name = node.name.value;
    if (name === '__typename') return 1;
    const field =
      parent === root && name === SchemaMetaFieldDef.name
        ? SchemaMetaFieldDef
        : parent === root && name === TypeMetaFieldDef.name
          ? TypeMetaFieldDef
          : parent.getFields()[name];
    if (!field) return 0;
    const coordinate = `${parent.name}.${name}`;
    const named = getNamedType(field.type);
    if (!isCompositeType(named) || !node.selectionSet) {
      const text = TEXT_FIELDS[coordinate];
      const own = text === undefined ? 1 : Math.ceil(text / CHARACTERS_PER_FIELD);
      if (!(coordinate in MEMBER_FIELD_READS)) return own;
      const reads = options.memberSizes?.(coordinate, {})?.size ?? MEMBER_FIELD_READS[coordinate];
      return own + reads;
    }
    let args: Record<string, unknown> = {};
    try {
      args = getArgumentValues(field, node, variables);
    } catch {
      // Arguments execution would refuse: the defaults stand.
    }
    const told = options.memberSizes?.(coordinate, args);
    const inner = told?.inner ? { ...scope, ...told.inner } : scope;
    const reads = scope[coordinate] ?? MEMBER_FIELD_READS[coordinate] ?? 0;
    const isList = isListType(getNullableType(field.type));
    const each = 1 + (isList ? 0 : reads) + selectionCost(node.selectionSet, named, inner);
    if (!isList) return each;
    return each * listSize(schema, parent, field, args, scope[coordinate] ?? told?.size);
  };

  const concreteCost = (set: SelectionSetNode, type: GraphQLObjectType, scope: Scope): number => {
    let memo = memos.get(scope);
    if (!memo) memos.set(scope, (memo = new Map()));
    const known = memo.get(set)?.get(type.name);
    if (known !== undefined) return known;
    // A fragment that spreads itself does not validate; count it once.
    if (inProgress.has(set)) return 0;
    inProgress.add(set);
    let total = 0;
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD) {
        total += fieldCost(selection, type, scope);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        if (applies(selection.typeCondition?.name.value, type))
          total += concreteCost(selection.selectionSet, type, scope);
      } else {
        const fragment = fragments.get(selection.name.value);
        if (fragment && applies(fragment.typeCondition.name.value, type))
          total += concreteCost(fragment.selectionSet, type, scope);
      }
    }
    inProgress.delete(set);
    if (!memo.has(set)) memo.set(set, new Map());
    memo.get(set)!.set(type.name, total);
    return total;
  };

  const selectionCost = (set: SelectionSetNode, type: GraphQLCompositeType, scope: Scope): number => {
    const types = isAbstractType(type) ? schema.getPossibleTypes(type) : [type];
    return Math.max(0, ...types.map((t) => concreteCost(set, t, scope)));
  };

  // Nested member figures are averages per item: the total is whole, each part need not be.
  return Math.ceil(concreteCost(operation.selectionSet, root, noScope));
}

/** What one request has spent so far; a batch's operations share it. */
export interface CostBudget {
  /** Made with the request's context, before Apollo copies it for each operation. */
  spent: number;
  /** Settles when the operation before finishes; set by `queryCostLimit`. */
  turn?: Promise<void>;
}

export function queryCostError(cost: number, spent: number): GraphQLError {
  const batch =
    spent > 0 ? ` with the ${spent.toLocaleString('en')} the request's other operations cost` : '';
  return new GraphQLError(
    `The query is too large: it could answer ${cost.toLocaleString('en')} fields${batch}, ` +
      `more than the ${COST_LIMITS.maxCost.toLocaleString('en')} one request may. Ask for smaller pages ` +
      '(`first`) or fewer nested lists.',
    { extensions: { code: 'QUERY_TOO_COSTLY', cost, maxCost: COST_LIMITS.maxCost, http: { status: 400 } } },
  );
}

/**
 * Refuses, before any resolver runs, an operation that would take the request past the cost limit.
 * Variables are known here (validation runs without them and is cached per document).
 *
 * A batch's operations are counted and run one after another: a member list is counted once the
 * operations before it (a mutation recording sets, say) have run, so it answers what it was counted at.
 */
export function queryCostLimit<Context extends { costBudget?: CostBudget }>(
  memberSizes?: (context: Context) => MemberSizes,
): ApolloServerPlugin<Context> {
  return {
    async requestDidStart({ contextValue }) {
      // Apollo copies the context for each operation of a batch; the budget object itself is shared.
      const budget = contextValue.costBudget ?? { spent: 0 };
      let finish: () => void = () => undefined;
      return {
        async didResolveOperation({ schema, document, operationName, request }) {
          const before = budget.turn;
          budget.turn = new Promise<void>((resolve) => (finish = resolve));
          await before;
          const cost = operationCost(schema, document, {
            operationName,
            variables: request.variables,
            memberSizes: memberSizes?.(contextValue),
          });
          if (budget.spent + cost > COST_LIMITS.maxCost) throw queryCostError(cost, budget.spent);
          budget.spent += cost;
        },
        // Every operation that got a turn ends here, answered, refused or failed.
        async willSendResponse() {
          finish();
        },
      };
    },
  };
}
