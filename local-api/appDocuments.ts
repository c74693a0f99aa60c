import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  Kind,
  parse,
  print,
  visit,
  type FragmentDefinitionNode,
  type OperationDefinitionNode,
} from 'graphql';

// The app's own operation documents (src/api/graphql/*.graphql), each assembled with the fragments it
// spreads, so tests can send exactly what the app sends.

export const DOCUMENTS_DIR = join(__dirname, '..', 'src', 'api', 'graphql');

export interface AppDocuments {
  /** Operation name (as written, e.g. "schedule", "AllMeals") → full document text. */
  operations: Map<string, string>;
}

export function loadAppDocuments(dir: string = DOCUMENTS_DIR): AppDocuments {
  const operations: OperationDefinitionNode[] = [];
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.graphql') && f !== 'schema.graphql')
    .sort()) {
    for (const definition of parse(readFileSync(join(dir, file), 'utf8')).definitions) {
      if (definition.kind === Kind.OPERATION_DEFINITION) operations.push(definition);
      else if (definition.kind === Kind.FRAGMENT_DEFINITION) fragments.set(definition.name.value, definition);
    }
  }
  const spreadsOf = (node: OperationDefinitionNode | FragmentDefinitionNode): string[] => {
    const names: string[] = [];
    visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
    return names;
  };
  const result = new Map<string, string>();
  for (const operation of operations) {
    const needed: string[] = [];
    const queue = spreadsOf(operation);
    while (queue.length > 0) {
      const name = queue.shift() as string;
      if (needed.includes(name)) continue;
      const fragment = fragments.get(name);
      if (!fragment) throw new Error(`Fragment ${name} is spread but not defined.`);
      needed.push(name);
      queue.push(...spreadsOf(fragment));
    }
    const text = [operation, ...needed.map((n) => fragments.get(n) as FragmentDefinitionNode)]
      .map((d) => print(d))
      .join('\n\n');
    result.set(operation.name?.value ?? '', text);
  }
  return { operations: result };
}
