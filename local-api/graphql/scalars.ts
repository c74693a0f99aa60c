import { GraphQLError, GraphQLScalarType, Kind, type ValueNode } from 'graphql';

// The content store's scalars. `IntType` also takes digits written as text (`first: "5"`).

function toInt(value: unknown): number {
  const n = typeof value === 'string' && /^-?\d+$/.test(value.trim()) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n)) throw new GraphQLError('IntType takes a whole number.');
  return n;
}

function literal(ast: ValueNode): unknown {
  switch (ast.kind) {
    case Kind.INT:
    case Kind.FLOAT:
      return Number(ast.value);
    case Kind.STRING:
      return ast.value;
    case Kind.BOOLEAN:
      return ast.value;
    default:
      throw new GraphQLError('Expected a literal value.');
  }
}

const text = (name: string, description: string) =>
  new GraphQLScalarType({
    name,
    description,
    serialize: (value) => String(value),
    parseValue: (value) => {
      if (typeof value !== 'string' && typeof value !== 'number')
        throw new GraphQLError(`${name} takes a text.`);
      return String(value);
    },
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.STRING && ast.kind !== Kind.INT) throw new GraphQLError(`${name} takes a text.`);
      return ast.value;
    },
  });

export const scalars = {
  ItemId: text('ItemId', "A content record's id."),
  Date: text('Date', 'An ISO 8601 date or date-time text.'),
  DateTime: text('DateTime', 'An ISO 8601 date-time text.'),
  IntType: new GraphQLScalarType({
    name: 'IntType',
    serialize: toInt,
    parseValue: toInt,
    parseLiteral: (ast) => toInt(literal(ast)),
  }),
  BooleanType: new GraphQLScalarType({
    name: 'BooleanType',
    serialize: (value) => Boolean(value),
    parseValue: (value) => {
      if (typeof value !== 'boolean') throw new GraphQLError('BooleanType takes true or false.');
      return value;
    },
    parseLiteral: (ast) => {
      if (ast.kind !== Kind.BOOLEAN) throw new GraphQLError('BooleanType takes true or false.');
      return ast.value;
    },
  }),
};
