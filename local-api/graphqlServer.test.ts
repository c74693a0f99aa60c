import { Lexer, parse, Source, TokenKind, validate } from 'graphql';

import { loadAppDocuments } from './appDocuments';
import { QUERY_LIMITS, queryLimits } from './graphqlServer';
import { createLocalSchema } from './schema';

function tokenCount(text: string): number {
  const lexer = new Lexer(new Source(text));
  let count = 0;
  while (lexer.advance().kind !== TokenKind.EOF) count += 1;
  return count;
}

describe('the query limits', () => {
  const schema = createLocalSchema();
  const documents = [...loadAppDocuments().operations];

  it("let every one of the app's documents through", () => {
    const rules = queryLimits().validationRules;
    const refused = documents.flatMap(([name, text]) =>
      validate(schema, parse(text), rules).map((e) => `${name}: ${e.message}`),
    );
    expect(refused).toEqual([]);
    expect(documents.length).toBeGreaterThan(50);
  });

  it("keep room above the app's longest document", () => {
    for (const [, text] of documents)
      expect(() => parse(text, { maxTokens: QUERY_LIMITS.maxTokens })).not.toThrow();
    const longest = Math.max(...documents.map(([, text]) => tokenCount(text)));
    expect(longest).toBeLessThan(QUERY_LIMITS.maxTokens / 2);
  });
});
