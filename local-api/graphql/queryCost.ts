import { HeaderMap, type ApolloServerPlugin } from '@apollo/server';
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
  parse,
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

import type { CostBudgets } from './costBudgets';
import { DEFAULT_PAGE, MAX_PAGE } from './listQuery';
import type { OperationTurns } from './operationTurns';
import {
  MEMBER_CAPS,
  MEMBER_FIELD_READS,
  MEMBER_LIST_CAPS,
  memberFieldReads,
  memberListCaps,
  TEXT_CAPS,
  type MemberCaps,
  type TextCaps,
} from '../store/memberCaps';

// What a query may make the server build, counted before it runs: every object and field answered once
// per item of each list above it. A content list costs its page size (`first`, else the default page,
// never more than the largest page the lists answer); a content list without paging costs an assumed
// size. Union branches count as the costliest one.
//
// A member list (sessions, history, notes, progress, schedule) costs what the signed-in member holds at
// the time of the request, told by the store's per-member groups (`graphql/memberListSizes.ts`). Not an
// answer cap: the app reads whole histories; the caps on what a member may keep bound them instead.
// Without a store to ask, a member list costs the most a member may hold (`store/memberCaps.ts`). A
// stored text counts one field per 100 characters it may hold, and a field that reads member records
// (a summary, a programme's progress) one per 10 records it reads: reading a record takes about a
// twentieth of the time answering a field does (`npx tsx bench/grownData.ts`).
//
// One point is about a microsecond of this machine's time: an operation at its limit runs for about a
// sixth of a second, and nothing else runs meanwhile.

export const COST_LIMITS = {
  /** The most one operation may cost: it runs in one go (`graphql/operationTurns.ts`). */
  maxOperationCost: 200_000,
  /** The most one request may cost: all operations of a batch together, what one reply may hold. */
  maxCost: 400_000,
  /**
   * What one member (signed out: one client address) may spend a minute, and at once: three times
   * every one of the app's documents for a member at every cap (local-api/graphqlServer.test.ts).
   */
  perMinute: 4_000_000,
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
const RECORDS_PER_FIELD = 10;

/** Member texts, by the most characters they may hold. */
function textFields(caps: TextCaps): Record<string, number> {
  return {
    'ExerciseNote.note': caps.note,
    'ProgressEntry.note': caps.note,
    'ProgressEntry.displayImage': caps.imageAddress,
    'User.firstName': caps.name,
    'User.lastName': caps.name,
  };
}

/** Lists a mutation answers item for item from an input list: the input's length, within its cap. */
function inputSized(caps: MemberCaps): Record<string, { argument: string; cap: number }> {
  return { 'Mutation.createWorkoutSessionExerciseSets': { argument: 'data', cap: caps.setsPerCall } };
}

/** What the caps make of the prices: the most a member list may answer, a field read, a text hold. */
interface CapPrices {
  lists: Record<string, number>;
  reads: Record<string, number>;
  texts: Record<string, number>;
  inputs: Record<string, { argument: string; cap: number }>;
}

const PRICES_AT_THE_CAPS: CapPrices = {
  lists: MEMBER_LIST_CAPS,
  reads: MEMBER_FIELD_READS,
  texts: textFields(TEXT_CAPS),
  inputs: inputSized(MEMBER_CAPS),
};

function capPrices(caps: { member?: MemberCaps; text?: TextCaps }): CapPrices {
  const member = caps.member ?? MEMBER_CAPS;
  return {
    lists: memberListCaps(member),
    reads: memberFieldReads(member),
    texts: textFields(caps.text ?? TEXT_CAPS),
    inputs: inputSized(member),
  };
}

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
  prices: CapPrices,
): number {
  const coordinate = `${parent.name}.${field.name}`;
  const described = introspectionListSizes(schema).get(coordinate);
  if (described !== undefined) return described;
  const input = prices.inputs[coordinate];
  if (input) {
    const items = args[input.argument];
    return Math.min(Array.isArray(items) ? items.length : 1, input.cap);
  }
  if (told !== undefined) return told;
  const memberCap = prices.lists[coordinate];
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
    /** Other caps than the kept ones, for what the prices would be under them. */
    caps?: { member?: MemberCaps; text?: TextCaps };
  } = {},
): number {
  const prices = options.caps ? capPrices(options.caps) : PRICES_AT_THE_CAPS;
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
      const text = prices.texts[coordinate];
      const own = text === undefined ? 1 : Math.ceil(text / CHARACTERS_PER_FIELD);
      if (!(coordinate in prices.reads)) return own;
      const reads = options.memberSizes?.(coordinate, {})?.size ?? prices.reads[coordinate];
      return own + reads / RECORDS_PER_FIELD;
    }
    let args: Record<string, unknown> = {};
    try {
      args = getArgumentValues(field, node, variables);
    } catch {
      // Arguments execution would refuse: the defaults stand.
    }
    const told = options.memberSizes?.(coordinate, args);
    const inner = told?.inner ? { ...scope, ...told.inner } : scope;
    const reads = (scope[coordinate] ?? prices.reads[coordinate] ?? 0) / RECORDS_PER_FIELD;
    const isList = isListType(getNullableType(field.type));
    const each = 1 + (isList ? 0 : reads) + selectionCost(node.selectionSet, named, inner);
    if (!isList) return each;
    return each * listSize(schema, parent, field, args, scope[coordinate] ?? told?.size, prices);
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
export interface RequestCost {
  /** Made with the request's context, before Apollo copies it for each operation. */
  spent: number;
  /** Settles when the operation before finishes; set by `queryCostLimit`. */
  turn?: Promise<void>;
  /** Whose budget over time pays: a member, or a signed-out client address. None: no budget. */
  payer?: string;
  /** The request's operations as sent (all of a batch's), priced together before the first one runs. */
  sent?: readonly unknown[];
  /** Taken from the payer's budget so far; set at the first operation's count. */
  charged?: number;
  /** The budget's refusal, once given: every operation of the request answers it. */
  refused?: GraphQLError;
}

export function queryCostError(cost: number, spent: number): GraphQLError {
  const alone = cost > COST_LIMITS.maxOperationCost;
  const limit = alone ? COST_LIMITS.maxOperationCost : COST_LIMITS.maxCost;
  const batch =
    !alone && spent > 0 ? ` with the ${spent.toLocaleString('en')} the request's other operations cost` : '';
  return new GraphQLError(
    `The query is too large: it could answer ${cost.toLocaleString('en')} fields${batch}, ` +
      `more than the ${limit.toLocaleString('en')} one ${alone ? 'operation' : 'request'} may. Ask for ` +
      'smaller pages (`first`) or fewer nested lists.',
    { extensions: { code: 'QUERY_TOO_COSTLY', cost, maxCost: limit, http: { status: 400 } } },
  );
}

/** Past the budget: 429 with the whole seconds until enough of it is back, in `Retry-After` too. */
export function rateLimitedError(retryAfterSeconds: number): GraphQLError {
  const seconds = `${retryAfterSeconds} ${retryAfterSeconds === 1 ? 'second' : 'seconds'}`;
  return new GraphQLError(`Too many requests: try again in ${seconds}.`, {
    extensions: {
      code: 'RATE_LIMITED',
      retryAfter: retryAfterSeconds,
      http: { status: 429, headers: new HeaderMap([['retry-after', String(retryAfterSeconds)]]) },
    },
  });
}

/** The operations of a request as sent: what each would cost, 0 for what does not parse or fit. */
function sentCost(
  schema: GraphQLSchema,
  sent: readonly unknown[],
  maxTokens: number,
  memberSizes: MemberSizes | undefined,
): number {
  let total = 0;
  for (const operation of sent) {
    const { query, operationName, variables } = (operation ?? {}) as Record<string, unknown>;
    if (typeof query !== 'string') continue;
    let document: DocumentNode;
    try {
      document = parse(query, { maxTokens });
    } catch {
      continue;
    }
    total += operationCost(schema, document, {
      operationName: typeof operationName === 'string' ? operationName : null,
      variables: variables && typeof variables === 'object' ? (variables as Record<string, unknown>) : null,
      memberSizes,
    });
  }
  return total;
}

export interface CostLimitOptions<Context> {
  /** The signed-in member's own figures for the member lists. */
  memberSizes?: (context: Context) => MemberSizes;
  /** Each payer's budget over time; without it only the per-request limit applies. */
  budgets?: CostBudgets;
  /** One operation at a time across requests; without it a request's operations only take turns. */
  turns?: OperationTurns;
  /** The parser's token limit, for pricing a batch's other operations from their text. */
  maxTokens?: number;
}

/**
 * Refuses, before any resolver runs, an operation that would take the request past the cost limit,
 * or a request its payer's budget cannot pay. Variables are known here (validation runs without them
 * and is cached per document).
 *
 * A batch's operations are counted and run one after another: a member list is counted once the
 * operations before it (a mutation recording sets, say) have run, so it answers what it was counted at.
 * The budget is charged when the first operation comes to be counted, with what every operation of the
 * request costs at that moment (at most the per-request limit), so a refused batch runs none of its
 * operations. An operation that then costs more (a read after a mutation of the same batch) pays the
 * difference, past the budget if need be; what the request did not spend goes back when its reply is
 * sent (`settleRequestCost`).
 */
export function queryCostLimit<Context extends { requestCost?: RequestCost }>(
  options: CostLimitOptions<Context> = {},
): ApolloServerPlugin<Context> {
  const { budgets, turns } = options;
  return {
    async requestDidStart({ contextValue }) {
      // Apollo copies the context for each operation of a batch; the request's cost object is shared.
      const request = contextValue.requestCost ?? { spent: 0 };
      let finish: () => void = () => undefined;
      return {
        async didResolveOperation({ schema, document, operationName, request: sent }) {
          const before = request.turn;
          let endBatchTurn: () => void = () => undefined;
          request.turn = new Promise<void>((resolve) => (endBatchTurn = resolve));
          finish = endBatchTurn;
          await before;
          const endTurn = await turns?.take();
          finish = () => {
            endTurn?.();
            endBatchTurn();
          };
          if (request.refused) throw request.refused;
          const memberSizes = options.memberSizes?.(contextValue);
          const cost = operationCost(schema, document, {
            operationName,
            variables: sent.variables,
            memberSizes,
          });
          if (cost > COST_LIMITS.maxOperationCost || request.spent + cost > COST_LIMITS.maxCost)
            throw queryCostError(cost, request.spent);
          request.spent += cost;
          const payer = request.payer;
          if (!budgets || payer === undefined) return;
          if (request.charged === undefined) {
            // The first operation to be counted: the whole request is paid for before any of it runs.
            const others =
              request.sent && request.sent.length > 1
                ? sentCost(schema, request.sent, options.maxTokens ?? Infinity, memberSizes) - cost
                : 0;
            // Never more than a request may spend, nor than a budget holds (a test's small one).
            const price = Math.min(cost + Math.max(others, 0), COST_LIMITS.maxCost, budgets.perMinute);
            const taken = budgets.take(payer, price);
            if (!taken.ok) {
              request.spent -= cost;
              request.refused = rateLimitedError(taken.retryAfterSeconds);
              throw request.refused;
            }
            request.charged = price;
          }
          if (request.spent > request.charged) {
            budgets.charge(payer, request.spent - request.charged);
            request.charged = request.spent;
          }
        },
        // Every operation that got a turn ends here, answered, refused or failed.
        async willSendResponse() {
          finish();
        },
      };
    },
  };
}

/** When a request's reply has gone: what it was charged and did not spend goes back to its payer. */
export function settleRequestCost(budgets: CostBudgets, request: RequestCost): void {
  if (request.payer === undefined || request.charged === undefined) return;
  budgets.refund(request.payer, request.charged - request.spent);
  request.charged = request.spent;
}
