import type { Page, Request } from 'playwright-core';

export type Operation = { operationName?: string; variables?: Record<string, unknown> };

/**
 * Every GraphQL operation the page sends from now on, in order; batched bodies are JSON arrays.
 * The array fills as the page sends; empty it with `operations.length = 0`.
 */
export function recordOperations(page: Page): Operation[] {
  const operations: Operation[] = [];
  page.on('request', (request: Request) => {
    if (!request.url().includes('/graphql') || request.method() !== 'POST') return;
    const body = request.postDataJSON() as Operation | Operation[];
    operations.push(...(Array.isArray(body) ? body : [body]));
  });
  return operations;
}

/** The recorded operations' names, in order. */
export const operationNames = (operations: Operation[]): string[] =>
  operations.map((operation) => operation.operationName ?? '');

/** The recorded operations called `name`. */
export const operationsNamed = (operations: Operation[], name: string): Operation[] =>
  operations.filter((operation) => operation.operationName === name);
