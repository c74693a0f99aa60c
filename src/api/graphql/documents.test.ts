/*
 * Checks the GraphQL documents, the schema and the generated module against one another. At load
 * it builds the schema and parses the other .graphql files of this directory into one list of
 * definitions, split into operations and fragments. An operation's spreads are followed to a
 * closure, and the two together form the complete document that is validated and compared with the
 * generated one. Expected hook and document names are derived from the operation names, so an
 * operation changed without regenerating the module makes a test fail.
 */
import fs from 'fs';
import path from 'path';
import {
  buildSchema,
  isAbstractType,
  isEnumType,
  Kind,
  parse,
  print,
  validate,
  visit,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLEnumType,
  type OperationDefinitionNode,
} from 'graphql';

import * as generated from './generated';
import { possibleTypes } from './possibleTypes';

const dir = __dirname;
const schema = buildSchema(fs.readFileSync(path.join(dir, 'schema.graphql'), 'utf8'));

/**
 * Sorting fixes the order of the definitions, and with it the order of the test cases, whatever
 * order the file system lists names in.
 */
const documentFiles = fs
  .readdirSync(dir)
  .filter((name) => name.endsWith('.graphql') && name !== 'schema.graphql')
  .sort();

const definitions: { file: string; node: DefinitionNode }[] = documentFiles.flatMap((file) =>
  parse(fs.readFileSync(path.join(dir, file), 'utf8')).definitions.map((node) => ({ file, node })),
);
const operations = definitions
  .map((d) => d.node)
  .filter((n): n is OperationDefinitionNode => n.kind === Kind.OPERATION_DEFINITION);
const fragments = definitions
  .map((d) => d.node)
  .filter((n): n is FragmentDefinitionNode => n.kind === Kind.FRAGMENT_DEFINITION);
/**
 * Keyed by name, so of two fragments sharing a name only the later would be kept; a test below
 * rules duplicates out.
 */
const fragmentByName = new Map(fragments.map((f) => [f.name.value, f]));

const nameOf = (op: OperationDefinitionNode) => op.name?.value ?? '';
/**
 * Raises only the first letter and keeps the rest: guideSchedule becomes GuideSchedule, which
 * yields useGuideScheduleQuery.
 */
const stem = (name: string) => name.charAt(0).toUpperCase() + name.slice(1);
const queries = operations.filter((op) => op.operation === 'query');
const mutations = operations.filter((op) => op.operation === 'mutation');
/**
 * Throws on an unknown name, so a mistyped or removed operation fails with its name and not with
 * an undefined access.
 */
const operation = (name: string) => {
  const found = operations.find((op) => nameOf(op) === name);
  if (!found) throw new Error(`no operation ${name}`);
  return found;
};

/**
 * Collects the spreads at any depth of the node's own selections, inside inline fragments too and
 * with repeats, but does not enter the fragments they name.
 */
function spreadNames(node: OperationDefinitionNode | FragmentDefinitionNode): string[] {
  const names: string[] = [];
  // void makes the visitor return undefined; graphql's visit would take the number returned by
  // push as a replacement for the node.
  visit(node, { FragmentSpread: (spread) => void names.push(spread.name.value) });
  return names;
}

// The fragments an operation carries, directly or through other fragments, in order of first use.
function fragmentClosure(op: OperationDefinitionNode): string[] {
  const seen: string[] = [];
  const walk = (names: string[]) => {
    for (const name of names) {
      // Skipping names already seen lists each fragment once and also ends the walk if fragments
      // refer to each other in a circle.
      if (seen.includes(name)) continue;
      seen.push(name);
      const fragment = fragmentByName.get(name);
      // An unknown name stays in the closure but has no definition, so assembled leaves it out and
      // validation reports the missing fragment.
      if (fragment) walk(spreadNames(fragment));
    }
  };
  walk(spreadNames(op));
  return seen;
}

function assembled(op: OperationDefinitionNode): DocumentNode {
  return {
    kind: Kind.DOCUMENT,
    definitions: [op, ...fragmentClosure(op).flatMap((name) => fragmentByName.get(name) ?? [])],
  };
}

/**
 * The double cast allows lookup by computed names, which the module's own type would reject.
 */
const exported = generated as unknown as Record<string, unknown>;

describe('schema', () => {
  it('holds the 66 enumerations', () => {
    const enums = Object.values(schema.getTypeMap()).filter(
      (type) => isEnumType(type) && !type.name.startsWith('__'),
    );
    expect(enums).toHaveLength(66);
  });

  it.each([
    ['Units', ['IMPERIAL', 'METRIC']],
    ['ActivityLevel', ['A_LITTLE_INACTIVE', 'MODERATELY_ACTIVE', 'VERY_ACTIVE', 'VERY_INACTIVE']],
    ['ExerciseType', ['time', 'weight']],
    ['ImgixParamsFit', ['clamp', 'clip', 'crop', 'facearea', 'fill', 'fillmax', 'max', 'min', 'scale']],
    ['LinkingLocale', ['_nonLocalized', 'en']],
  ])('%s has its wire values', (name, values) => {
    const type = schema.getType(name) as GraphQLEnumType;
    expect(type.getValues().map((v) => v.name)).toEqual(values);
  });

  it('writes each sort order as ascending then descending, publication fields and id included', () => {
    const workout = (schema.getType('WorkoutModelOrderBy') as GraphQLEnumType).getValues().map((v) => v.name);
    expect(workout.slice(0, 2)).toEqual(['_createdAt_ASC', '_createdAt_DESC']);
    expect(workout).toEqual(
      expect.arrayContaining(['_publishedAt_DESC', 'id_ASC', 'name_ASC', 'workoutType_DESC']),
    );
    // Two entries for each of eight publication fields, the id and four content fields: 2 × 13 =
    // 26.
    expect(workout).toHaveLength(2 * (8 + 1 + 4));
    const upload = (schema.getType('UploadOrderBy') as GraphQLEnumType).getValues().map((v) => v.name);
    expect(upload).toHaveLength(2 * 8);
  });

  it('names the generated enum members in PascalCase over the wire values', () => {
    expect(generated.Units.Metric).toBe('METRIC');
    expect(generated.ActivityLevel.ALittleInactive).toBe('A_LITTLE_INACTIVE');
    expect(generated.ExerciseType.Time).toBe('time');
    expect(generated.WorkoutModelOrderBy.PublishedAtDesc).toBe('_publishedAt_DESC');
    expect(generated.WorkoutModelOrderBy.NameAsc).toBe('name_ASC');
    expect(
      generated.VideoSeriesModelFieldsReferencingVideoClassModel.VideoSeriesSeriesWeeksSeriesWeekVideoClasses,
    ).toBe('videoSeries_seriesWeeks__seriesWeek_videoClasses');
  });

  it('generates possibleTypes for every union of the schema', () => {
    const expected = Object.fromEntries(
      Object.values(schema.getTypeMap())
        .filter(isAbstractType)
        .map((type) => [
          type.name,
          schema
            .getPossibleTypes(type)
            .map((t) => t.name)
            .sort(),
        ]),
    );
    // Both sides are sorted within each union, since the order of the members carries no meaning
    // here.
    const actual = Object.fromEntries(Object.entries(possibleTypes).map(([k, v]) => [k, [...v].sort()]));
    expect(actual).toEqual(expected);
    expect(actual.ScheduledItem).toEqual(['GuideSchedule', 'PlanSchedule', 'VideoSeriesSchedule']);
  });
});

describe('documents', () => {
  it('holds 59 operations (41 queries, 18 mutations) and 31 fragments', () => {
    expect(queries).toHaveLength(41);
    expect(mutations).toHaveLength(18);
    expect(fragments).toHaveLength(31);
  });

  it('names every operation and every fragment once', () => {
    const opNames = operations.map(nameOf);
    expect(new Set(opNames).size).toBe(opNames.length);
    const fragmentNames = fragments.map((f) => f.name.value);
    expect(new Set(fragmentNames).size).toBe(fragmentNames.length);
    // Stems must not collide either, or two documents would share an export name.
    expect(new Set(opNames.map(stem)).size).toBe(opNames.length);
  });

  it.each(operations.map((op) => [nameOf(op), op] as const))(
    '%s validates against the schema',
    (_name, op) => {
      // The assembled document is needed because validating the bare operation would report each
      // spread as an unknown fragment.
      const errors = validate(schema, assembled(op)).map((e) => e.message);
      expect(errors).toEqual([]);
    },
  );

  it('uses every fragment in some operation', () => {
    // Going through the closure, a fragment reached only by way of another fragment counts as
    // used.
    const used = new Set(operations.flatMap(fragmentClosure));
    expect(fragments.map((f) => f.name.value).filter((name) => !used.has(name))).toEqual([]);
  });

  it('carries no directives and no variable defaults', () => {
    let found = 0;
    for (const { node } of definitions) {
      visit(node, {
        Directive: () => void found++,
        VariableDefinition: (v) => void (v.defaultValue && found++),
      });
    }
    expect(found).toBe(0);
  });

  it('asks __typename only in the schedule selections', () => {
    const withTypename = definitions
      .filter(({ node }) => {
        let has = false;
        // The assignment sits behind the name test, so has turns true at the first match and stays
        // so.
        visit(node, { Field: (f) => void (f.name.value === '__typename' && (has = true)) });
        return has;
      })
      .map(({ node }) => (node as OperationDefinitionNode).name?.value);
    // The cast assumes an operation, but a fragment asking __typename would surface here too,
    // under its own name.
    expect(withTypename.sort()).toEqual(['guideSchedule', 'reschedule', 'schedule', 'videoSeriesSchedule']);
  });

  it.each([
    ['Workout', 'workoutId', 'ItemId!'],
    ['WorkoutWithAlternativeExercises', 'workoutId', 'String!'],
    ['Exercise', 'exerciseId', 'ItemId!'],
    ['ExerciseNotes', 'exerciseId', 'String!'],
    ['ExerciseHistory', 'exerciseId', 'String!'],
    ['Guide', 'guideId', 'ItemId!'],
    ['guideSchedule', 'guideId', 'ItemId!'],
    ['endGuide', 'guideId', 'ItemId!'],
    ['scheduleGuide', 'guideId', 'ID!'],
    ['VideoSeries', 'videoSeriesId', 'ItemId!'],
    ['videoSeriesSchedule', 'videoSeriesId', 'ItemId!'],
    ['endVideoSeries', 'videoSeriesId', 'ItemId!'],
    ['scheduleVideoSeries', 'videoSeriesId', 'ID!'],
    ['WorkoutGridCards', 'muscleGroupIds', '[ItemId!]'],
    ['AllVideoClasses', 'trainerIds', '[ItemId]'],
    ['AllMeals', 'dietTypeIds', '[ItemId]'],
    ['CategoryWorkouts', 'workoutType', 'String!'],
    ['WorkoutGridCards', 'workoutType', 'String'],
    ['GetChallengeEnrollment', 'challengeCode', 'String'],
    ['createEnrollmentChallenge', 'challengeCode', 'String!'],
    ['identifyUser', 'data', 'IdentifyUserArgs'],
    ['CreateWorkoutSessionExerciseSets', 'data', '[CreateWorkoutSessionExerciseSetArgs!]!'],
    ['schedule', 'startDate', 'DateTime'],
    ['reschedule', 'scheduledDate', 'Date!'],
    ['progressEntries', 'limit', 'Int'],
    ['AllMeals', 'skip', 'IntType'],
  ])('%s declares $%s as %s', (name, variable, type) => {
    const definition = operation(name).variableDefinitions?.find((v) => v.variable.name.value === variable);
    // A variable missing from the operation makes this undefined, which fails the comparison with
    // the type text.
    expect(definition && print(definition.type)).toBe(type);
  });

  const firstArgument = (name: string) => {
    const values: string[] = [];
    visit(operation(name), {
      // Records the kind of the literal, which tells first: "5" from first: 5 although the scalar
      // accepts both.
      Argument: (arg) => void (arg.name.value === 'first' && values.push(arg.value.kind)),
    });
    return values;
  };

  it.each(['CategoryWorkouts', 'CategoryVideoSeries'])('%s asks first: "5" as a text', (name) => {
    expect(firstArgument(name)).toEqual([Kind.STRING]);
  });

  it.each(['WorkoutGridCards', 'Exercises', 'AllVideoClasses', 'AllMeals'])(
    '%s pages by first: 20 with the same filter in the count and the list',
    (name) => {
      expect(firstArgument(name)).toEqual([Kind.INT]);
      const filters: string[] = [];
      visit(operation(name), {
        Argument: (arg) => void (arg.name.value === 'filter' && filters.push(print(arg.value))),
      });
      expect(filters).toHaveLength(2);
      // Equal filters keep the count true to the list: a total of 45 taken under another filter
      // would promise pages that do not exist.
      expect(filters[0]).toBe(filters[1]);
    },
  );
});

describe('generated accessors', () => {
  // An upper-case letter must follow use, so other exports beginning with those letters are not
  // taken for hooks.
  const accessorNames = Object.keys(exported).filter((key) => /^use[A-Z]/.test(key));

  it('offers a watched and an on-demand accessor per query and one per mutation, nothing else', () => {
    const expected = [
      ...queries.flatMap((op) => [`use${stem(nameOf(op))}Query`, `use${stem(nameOf(op))}LazyQuery`]),
      ...mutations.map((op) => `use${stem(nameOf(op))}Mutation`),
    ];
    // 41 queries with two hooks each and 18 mutations with one: 82 + 18 = 100.
    expect(expected).toHaveLength(100);
    expect(accessorNames.sort()).toEqual(expected.sort());
    for (const name of accessorNames) expect(typeof exported[name]).toBe('function');
  });

  it.each(operations.map((op) => [nameOf(op), op] as const))(
    '%s has its document, with each carried fragment defined once',
    (name, op) => {
      const document = exported[`${stem(name)}Document`] as DocumentNode;
      const printed = document.definitions.map((d) => print(d));
      const expected = assembled(op).definitions.map((d) => print(d));
      // Sorting makes this independent of definition order, while a fragment included twice would
      // still lengthen one side and fail.
      expect(printed.sort()).toEqual(expected.sort());
    },
  );

  it.each(fragments.map((f) => f.name.value))('fragment %s has its FragmentDoc', (name) => {
    const document = exported[`${stem(name)}FragmentDoc`] as DocumentNode;
    // The FragmentDoc also carries the fragments it spreads, so its own definition has to be
    // picked by name.
    const own = document.definitions.find(
      (d): d is FragmentDefinitionNode => d.kind === Kind.FRAGMENT_DEFINITION && d.name.value === name,
    );
    expect(own && print(own)).toBe(print(fragmentByName.get(name)!));
  });

  it('merges the caller options over one empty default record in every accessor', () => {
    const source = fs.readFileSync(path.join(dir, 'generated.ts'), 'utf8');
    expect(source).toContain('const defaultOptions = {} as const;');
    // Matches the generated text exactly, spaces included, so another formatting of the generated
    // hooks would change the count.
    const merges = source.match(/const options = \{\.\.\.defaultOptions, \.\.\.baseOptions\}/g) ?? [];
    expect(merges).toHaveLength(100);
  });

  it('keeps Workout to one definition of Rest and Exercise although several paths reach them', () => {
    const names = generated.WorkoutDocument.definitions.map((d) =>
      d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : '',
    );
    expect(names.filter((n) => n === 'Rest')).toHaveLength(1);
    expect(names.filter((n) => n === 'Exercise')).toHaveLength(1);
    // The order is depth first: SuperSetGroup is followed all the way down to VideoWithThumb
    // before its sibling WorkoutExerciseBlock is taken.
    expect(fragmentClosure(operation('Workout'))).toEqual([
      'Workout',
      'ExerciseGroup',
      'Rest',
      'SuperSetGroup',
      'SuperSetWorkoutExerciseBlock',
      'Exercise',
      'ExerciseBase',
      'Thumbnail',
      'VideoWithThumb',
      'WorkoutExerciseBlock',
      'WorkoutExerciseSet',
    ]);
  });
});
