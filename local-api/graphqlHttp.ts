import {
  execute,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type ExecutionResult,
  type GraphQLSchema,
  Kind,
} from 'graphql';

import type { LocalApiContext } from './graphql/context';
import type { Store } from './store';

// The GraphQL endpoint's body handling: one operation or a batch (a JSON array, as the batching
// transport sends it), answered in order.

export const MAX_BATCH = 5;

export interface OperationRequest {
  query?: unknown;
  variables?: unknown;
  operationName?: unknown;
}

export class BadRequest extends Error {}

function errorResult(message: string, code: string): ExecutionResult {
  return { errors: [new GraphQLError(message, { extensions: { code } })] };
}

function operationNameOf(document: DocumentNode, requested: string | null): string | null {
  if (requested) return requested;
  const operations = document.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return operations.length === 1 && operations[0].kind === Kind.OPERATION_DEFINITION
    ? (operations[0].name?.value ?? null)
    : null;
}

/** The operations of a request body, or BadRequest for a body the endpoint does not take. */
export function operationsOf(body: unknown): { operations: OperationRequest[]; batched: boolean } {
  if (Array.isArray(body)) {
    if (body.length === 0) throw new BadRequest('A batch needs at least one operation.');
    if (body.length > MAX_BATCH) throw new BadRequest(`A batch may hold at most ${MAX_BATCH} operations.`);
    return { operations: body as OperationRequest[], batched: true };
  }
  if (body && typeof body === 'object') return { operations: [body as OperationRequest], batched: false };
  throw new BadRequest('The body must be a JSON object or an array of them.');
}

export async function runOperation(
  schema: GraphQLSchema,
  store: Store,
  context: LocalApiContext,
  request: OperationRequest,
): Promise<{ result: ExecutionResult; operationName: string | null }> {
  if (typeof request.query !== 'string' || request.query.trim() === '') {
    return { result: errorResult('The operation has no query text.', 'BAD_REQUEST'), operationName: null };
  }
  const variables = request.variables ?? {};
  if (typeof variables !== 'object' || Array.isArray(variables)) {
    return { result: errorResult('"variables" must be an object.', 'BAD_REQUEST'), operationName: null };
  }
  const requestedName = typeof request.operationName === 'string' ? request.operationName : null;
  let document: DocumentNode;
  try {
    document = parse(request.query);
  } catch (error) {
    return { result: { errors: [error as GraphQLError] }, operationName: requestedName };
  }
  const operationName = operationNameOf(document, requestedName);
  const validationErrors = validate(schema, document);
  if (validationErrors.length > 0) return { result: { errors: validationErrors }, operationName };
  if (operationName && store.takeFailure(`graphql:${operationName}`)) {
    return {
      result: {
        data: null,
        ...errorResult(`${operationName} failed (a failure asked for by a test).`, 'INTERNAL_SERVER_ERROR'),
      },
      operationName,
    };
  }
  const result = await execute({
    schema,
    document,
    variableValues: variables as Record<string, unknown>,
    operationName: requestedName ?? undefined,
    contextValue: context,
  });
  return { result, operationName };
}

/** A result as JSON, with each error reduced to what a client reads. */
export function resultJson(result: ExecutionResult): Record<string, unknown> {
  const json: Record<string, unknown> = {};
  if (result.errors)
    json.errors = result.errors.map((e) => (e instanceof GraphQLError ? e.toJSON() : { message: String(e) }));
  if ('data' in result) json.data = result.data;
  return json;
}
