import {
  BREAK,
  defaultFieldResolver,
  getArgumentValues,
  getNullableType,
  isInputObjectType,
  isListType,
  Kind,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type ASTNode,
  type FragmentDefinitionNode,
  type GraphQLFieldResolver,
  type GraphQLInputType,
  type GraphQLResolveInfo,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { INPUT_TEXT_CAPS, textProblem } from '../store/textCaps';
import { badInput } from './context';

// Every text an operation sends passes the one length rule (`store/textCaps.ts`) before any of its
// resolvers runs, whether it is written in the document or sent as a variable, and however deep in
// input objects and lists it stands. Root fields check the whole operation on their first call.

/** The first text of `value` (of input type `type`) past its cap, or null. */
function valueProblem(
  value: unknown,
  type: GraphQLInputType,
  coordinate: string,
  label: string,
): string | null {
  const inner = getNullableType(type);
  if (value === null || value === undefined) return null;
  if (isListType(inner)) {
    if (!Array.isArray(value)) return valueProblem(value, inner.ofType, coordinate, label);
    for (const item of value) {
      const problem = valueProblem(item, inner.ofType, coordinate, label);
      if (problem) return problem;
    }
    return null;
  }
  if (isInputObjectType(inner)) {
    const fields = inner.getFields();
    for (const [name, field] of Object.entries(fields)) {
      const problem = valueProblem(
        (value as Record<string, unknown>)[name],
        field.type,
        `${inner.name}.${name}`,
        name,
      );
      if (problem) return problem;
    }
    return null;
  }
  return typeof value === 'string' ? textProblem(value, INPUT_TEXT_CAPS, coordinate, label) : null;
}

/** The fragments an operation spreads, directly or through other fragments. */
function usedFragments(
  operation: OperationDefinitionNode,
  fragments: Record<string, FragmentDefinitionNode>,
): FragmentDefinitionNode[] {
  const found = new Map<string, FragmentDefinitionNode>();
  const pending: ASTNode[] = [operation];
  for (let node = pending.pop(); node; node = pending.pop()) {
    visit(node, {
      FragmentSpread(spread) {
        const name = spread.name.value;
        const fragment = fragments[name];
        if (fragment && !found.has(name)) {
          found.set(name, fragment);
          pending.push(fragment);
        }
      },
    });
  }
  return [...found.values()];
}

/** The first text of the operation's arguments past its cap, or null. */
export function operationTextProblem(
  schema: GraphQLSchema,
  operation: OperationDefinitionNode,
  fragments: Record<string, FragmentDefinitionNode>,
  variables: Record<string, unknown>,
): string | null {
  const typeInfo = new TypeInfo(schema);
  let problem: string | null = null;
  const visitor = visitWithTypeInfo(typeInfo, {
    enter(node) {
      if (node.kind !== Kind.FIELD && node.kind !== Kind.DIRECTIVE) return undefined;
      const definition = node.kind === Kind.FIELD ? typeInfo.getFieldDef() : typeInfo.getDirective();
      if (!definition) return undefined;
      let args: Record<string, unknown>;
      try {
        args = getArgumentValues(definition, node, variables);
      } catch {
        // Arguments that do not fit their types: execution refuses them itself.
        return undefined;
      }
      const owner =
        node.kind === Kind.FIELD
          ? `${typeInfo.getParentType()?.name}.${definition.name}`
          : `@${definition.name}`;
      for (const arg of definition.args) {
        problem = valueProblem(args[arg.name], arg.type, `${owner}(${arg.name}:)`, arg.name);
        if (problem) return BREAK;
      }
      return undefined;
    },
  });
  for (const node of [operation, ...usedFragments(operation, fragments)]) {
    visit(node, visitor);
    if (problem) break;
  }
  return problem;
}

// One answer per operation run: its root fields share the operation node and the coerced variables.
const checked = new WeakMap<object, WeakMap<OperationDefinitionNode, string | null>>();

function checkOperation(info: GraphQLResolveInfo): void {
  let byOperation = checked.get(info.variableValues);
  if (!byOperation) checked.set(info.variableValues, (byOperation = new WeakMap()));
  let problem = byOperation.get(info.operation);
  if (problem === undefined) {
    problem = operationTextProblem(info.schema, info.operation, info.fragments, info.variableValues);
    byOperation.set(info.operation, problem);
  }
  if (problem) throw badInput(problem);
}

/** The schema with every root field checking its operation's texts before it resolves. */
export function withInputTextCaps(schema: GraphQLSchema): GraphQLSchema {
  for (const root of [schema.getQueryType(), schema.getMutationType()]) {
    for (const field of Object.values(root?.getFields() ?? {})) {
      const resolve: GraphQLFieldResolver<unknown, unknown> = field.resolve ?? defaultFieldResolver;
      field.resolve = (source, args, context, info) => {
        checkOperation(info);
        return resolve(source, args, context, info);
      };
    }
  }
  return schema;
}
