/*
 * Checks that the cached note list and the toasts stay right while notes are created and deleted.
 * The first groups use a bare InMemoryCache, either through the two cache functions or with the
 * hooks under MockedProvider, where a mock fixes the reply to one request. The last group runs the
 * hooks against a local API client with its own store, so the client's list, the server's notes
 * and the log of sent operations can be compared after a reply is lost.
 */
import { InMemoryCache } from '@apollo/client';
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

import { typePolicies } from '../../../api/createGraphQLClient';
import {
  CreateExerciseNoteDocument,
  DeleteExerciseNoteDocument,
  ExerciseNotesDocument,
  type ExerciseNoteFragment,
  type ExerciseNotesQuery,
} from '../../../api/graphql/generated';
import { possibleTypes } from '../../../api/graphql/possibleTypes';
import { createLocalApiClient, waitForApi, type LocalApiClient } from '../../../test/localApiClient';
import { prependNoteToCache, useCreateExerciseNote } from './useCreateExerciseNote';
import { NOTE_DELETED_TEXT, removeNoteFromCache, useDeleteExerciseNote } from './useDeleteExerciseNote';

// The hooks import Toast as a default export, so the mock needs __esModule for that import to
// resolve to the object holding show.
jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const note = (id: string, text = `note ${id}`): ExerciseNoteFragment => ({
  __typename: 'ExerciseNote',
  id,
  note: text,
  createdAt: '2030-03-07T10:00:00.000Z',
});

/**
 * Null means the list was never fetched: nothing is written, which differs from writing an empty
 * list.
 */
function cacheWith(exerciseId: string, notes: ExerciseNoteFragment[] | null) {
  const cache = new InMemoryCache({ typePolicies, possibleTypes });
  if (notes) {
    cache.writeQuery({
      query: ExerciseNotesDocument,
      variables: { exerciseId },
      data: { exerciseNotes: notes },
    });
  }
  return cache;
}

/**
 * A plain read sees settled data only; with optimistic set, provisional answers still awaiting the
 * server count too. Null means no list is cached, so it can't be confused with an empty one.
 */
const readIds = (cache: InMemoryCache, exerciseId: string, optimistic = false) =>
  cache
    .readQuery<ExerciseNotesQuery>({ query: ExerciseNotesDocument, variables: { exerciseId } }, optimistic)
    ?.exerciseNotes.map((n) => n.id) ?? null;

describe('note cache edits', () => {
  it.each([
    ['a cached list', [note('a')], ['new', 'a']],
    ['no cached list', null, ['new']],
  ])('a new note goes first in %s', (_, notes, ids) => {
    const cache = cacheWith('ex', notes);
    prependNoteToCache(cache, 'ex', note('new'));
    expect(readIds(cache, 'ex')).toEqual(ids);
  });

  // With nothing cached the removal still writes a list, hence an empty array and not null.
  it.each([
    ['a cached list', [note('a'), note('b')], ['b']],
    ['no cached list', null, []],
  ])('a deleted note leaves %s', (_, notes, ids) => {
    const cache = cacheWith('ex', notes);
    removeNoteFromCache(cache, 'ex', note('a'));
    expect(readIds(cache, 'ex')).toEqual(ids);
  });

  it('edits only the list of the same exercise, and nothing for an answer without a note', () => {
    const cache = cacheWith('ex', [note('a')]);
    cacheWith('other', null);
    prependNoteToCache(cache, 'other', note('b'));
    // A null note returns before the write, so the list of "ex" keeps its note.
    removeNoteFromCache(cache, 'ex', null);
    expect(readIds(cache, 'ex')).toEqual(['a']);
    expect(readIds(cache, 'other')).toEqual(['b']);
  });
});

/**
 * Under errorPolicy "all" a mutation resolves with its GraphQL errors in the result instead of
 * rejecting, so the hooks have to turn those into failures themselves.
 */
function mount<T>(cache: InMemoryCache, mocks: MockedResponse[], hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache} defaultOptions={{ mutate: { errorPolicy: 'all' } }}>
      {children}
    </MockedProvider>
  );
  return renderHook(hook, { wrapper }).result;
}

// The mock lives as long as the module, so calls from one test would otherwise count in the next.
beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('deleting a note', () => {
  // MockedProvider matches on the variables, so these cases must delete the note with id "a".
  const deletion = (result: MockedResponse['result']): MockedResponse => ({
    request: { query: DeleteExerciseNoteDocument, variables: { exerciseNoteId: 'a' } },
    result,
  });

  it('removes it and says so', async () => {
    const cache = cacheWith('ex', [note('a'), note('b')]);
    const result = mount(cache, [deletion({ data: { deleteExerciseNote: note('a') } })], () =>
      useDeleteExerciseNote(note('a'), 'ex'),
    );
    // The hook's promise settles after its toast, so awaiting it inside act leaves nothing pending
    // for the checks.
    await act(() => result.current());
    expect(readIds(cache, 'ex')).toEqual(['b']);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'success', text1: NOTE_DELETED_TEXT });
  });

  it('brings the note back with the error when the API refuses it', async () => {
    const cache = cacheWith('ex', [note('a'), note('b')]);
    const result = mount(
      cache,
      [deletion({ data: { deleteExerciseNote: null }, errors: [new GraphQLError('Note not found')] })],
      () => useDeleteExerciseNote(note('a'), 'ex'),
    );
    await act(() => result.current());
    // Read optimistically on purpose: a provisional deletion that had not been withdrawn would
    // still hide "a" here.
    expect(readIds(cache, 'ex', true)).toEqual(['a', 'b']);
    // One call proves the success toast was skipped: the failure leaves the try block before
    // reaching it.
    expect(Toast.show).toHaveBeenCalledTimes(1);
    expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Note not found' });
  });
});

describe('creating a note', () => {
  it('shows the provisional note first at once, then the server note in its place', async () => {
    const cache = cacheWith('ex', [note('a')]);
    const created = note('real', 'Keep elbows in');
    const result = mount(
      cache,
      [
        {
          request: {
            query: CreateExerciseNoteDocument,
            variables: { data: { exerciseId: 'ex', note: 'Keep elbows in' } },
          },
          result: { data: { createExerciseNote: created } },
          delay: 20,
        },
      ],
      () => useCreateExerciseNote('ex'),
    );
    // The callback returns nothing to await, so the next check runs before the delayed reply and
    // sees the provisional note.
    act(() => result.current('Keep elbows in'));
    // The number after "temp-" comes from a counter shared by the whole module, so it depends on
    // earlier tests and only the prefix is matched.
    expect(readIds(cache, 'ex', true)).toEqual([expect.stringMatching(/^temp/), 'a']);
    // The provisional layer is dropped and the update runs again with the server's note, so "real"
    // replaces the temporary entry instead of joining it.
    await waitFor(() => expect(readIds(cache, 'ex', true)).toEqual(['real', 'a']));
  });

  it('keeps two notes awaiting the server apart, each with its own text', async () => {
    const cache = cacheWith('ex', [note('a')]);
    const creation = (id: string, text: string): MockedResponse => ({
      request: { query: CreateExerciseNoteDocument, variables: { data: { exerciseId: 'ex', note: text } } },
      result: { data: { createExerciseNote: note(id, text) } },
      delay: 20,
    });
    const result = mount(cache, [creation('one', 'First'), creation('two', 'Second')], () =>
      useCreateExerciseNote('ex'),
    );
    // Both calls are made before either reply, so the second provisional note is put in front of
    // the first: Second, First, note a.
    act(() => result.current('First'));
    act(() => result.current('Second'));
    // Texts are compared, not ids, because two notes sharing one cache entry would both show the
    // later text.
    const texts = () =>
      cache
        .readQuery<ExerciseNotesQuery>(
          { query: ExerciseNotesDocument, variables: { exerciseId: 'ex' } },
          true,
        )
        ?.exerciseNotes.map((n) => n.note);
    expect(texts()).toEqual(['Second', 'First', 'note a']);
    await waitFor(() => expect(readIds(cache, 'ex', true)).toEqual(['two', 'one', 'a']));
  });

  it('withdraws the provisional note when the API refuses it', async () => {
    const cache = cacheWith('ex', [note('a')]);
    const result = mount(
      cache,
      [
        {
          request: {
            query: CreateExerciseNoteDocument,
            variables: { data: { exerciseId: 'ex', note: 'x' } },
          },
          result: { data: { createExerciseNote: null }, errors: [new GraphQLError('Refused')] },
        },
      ],
      () => useCreateExerciseNote('ex'),
    );
    act(() => result.current('x'));
    // The toast comes after the mutation has failed, so once it shows, the provisional note must
    // be gone as well.
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Refused' }));
    expect(readIds(cache, 'ex', true)).toEqual(['a']);
  });
});

describe('after a request whose reply was lost', () => {
  // Seeded "Dumbbell Bench Press".
  const EXERCISE_ID = '104';

  // Saves the given notes through the client directly, not the hook, so no toast or lost-reply
  // record comes from the preparation. The query then caches the list, from which the create hook
  // takes the ids it already knows.
  async function setup(existing: string[] = []) {
    const api = createLocalApiClient();
    for (const text of existing) {
      await api.client.mutate({
        mutation: CreateExerciseNoteDocument,
        variables: { data: { exerciseId: EXERCISE_ID, note: text } },
      });
    }
    await api.client.query({ query: ExerciseNotesDocument, variables: { exerciseId: EXERCISE_ID } });
    // Empties the log in place, so the tests see just the operations they cause themselves.
    api.sent.length = 0;
    return api;
  }

  const serverNotes = (api: LocalApiClient) =>
    [...api.store.exerciseNotes.values()].filter((n) => n.exerciseId === EXERCISE_ID).map((n) => n.note);
  // Includes provisional notes, so an empty result also proves that none is left over.
  const listed = (api: LocalApiClient) =>
    api.client.cache
      .readQuery<ExerciseNotesQuery>(
        { query: ExerciseNotesDocument, variables: { exerciseId: EXERCISE_ID } },
        true,
      )
      ?.exerciseNotes.map((n) => n.note);
  const sentNames = (api: LocalApiClient) => api.sent.map((op) => op.operationName);
  const errorToasts = () => jest.mocked(Toast.show).mock.calls.filter(([t]) => t?.type === 'error');

  // Both rows lose the first reply, so the retry starts by reading the notes. The same text
  // matches a note whose id was unknown before, and no second creation goes out; a different text
  // matches nothing and is sent after the read.
  it.each([
    [
      'the same text typed again is the saved note, not a second one',
      'Keep elbows in',
      ['Keep elbows in'],
      ['CreateExerciseNote', 'ExerciseNotes'],
    ],
    [
      'another text is added beside the saved note',
      'Elbows tucked',
      ['Elbows tucked', 'Keep elbows in'],
      ['CreateExerciseNote', 'ExerciseNotes', 'CreateExerciseNote'],
    ],
  ])('%s', async (_, retried, expected, operations) => {
    const api = await setup();
    const create = renderHook(() => useCreateExerciseNote(EXERCISE_ID), { wrapper: api.Wrapper }).result;
    // Has to be armed before the call. The server carries out the request, and only its answer is
    // lost.
    api.loseNextReply('CreateExerciseNote');
    act(() => create.current('Keep elbows in'));
    await waitForApi(() => expect(errorToasts()).toHaveLength(1));
    // The provisional note is withdrawn, though the server kept it.
    expect(listed(api)).toEqual([]);
    expect(serverNotes(api)).toEqual(['Keep elbows in']);

    act(() => create.current(retried));
    await waitForApi(() => expect(sentNames(api)).toEqual(operations));
    // Order is not part of this check. The expected list is copied first because sort would change
    // the row of the table.
    await waitForApi(() => expect(listed(api)?.sort()).toEqual([...expected].sort()));
    expect(serverNotes(api).sort()).toEqual([...expected].sort());
    expect(errorToasts()).toHaveLength(1);
  });

  // Matching by text alone would take the earlier note for the lost one and drop what the member
  // typed. The ids known when the first attempt left are what tell them apart.
  it('a note listed before the lost request left is not the lost one, though its text is the same', async () => {
    const api = await setup(['Keep elbows in']);
    // Taken while the store holds a single note, so this is the id to spare when the lost one is
    // deleted below.
    const [earlier] = api.store.exerciseNotes.keys();
    const create = renderHook(() => useCreateExerciseNote(EXERCISE_ID), { wrapper: api.Wrapper }).result;
    api.loseNextReply('CreateExerciseNote');
    act(() => create.current('Keep elbows in'));
    await waitForApi(() => expect(errorToasts()).toHaveLength(1));
    // As if the request had died on the way there.
    for (const id of api.store.exerciseNotes.keys()) if (id !== earlier) api.store.exerciseNotes.delete(id);

    // The read finds one note with this text, but its id was known at the first attempt, so it is
    // passed over and the creation is sent again.
    act(() => create.current('Keep elbows in'));
    await waitForApi(() =>
      expect(sentNames(api)).toEqual(['CreateExerciseNote', 'ExerciseNotes', 'CreateExerciseNote']),
    );
    await waitForApi(() => expect(listed(api)).toEqual(['Keep elbows in', 'Keep elbows in']));
    expect(serverNotes(api)).toEqual(['Keep elbows in', 'Keep elbows in']);
    expect(errorToasts()).toHaveLength(1);
  });

  // A refusal is an answer: the server is known to have saved nothing, so there is nothing to look
  // for.
  it('a refusal is no lost reply: the next note is sent without reading the server', async () => {
    const api = await setup();
    const create = renderHook(() => useCreateExerciseNote(EXERCISE_ID), { wrapper: api.Wrapper }).result;
    api.failNext('CreateExerciseNote');
    act(() => create.current('Keep elbows in'));
    await waitForApi(() => expect(errorToasts()).toHaveLength(1));
    act(() => create.current('Keep elbows in'));
    await waitForApi(() => expect(serverNotes(api)).toEqual(['Keep elbows in']));
    // No ExerciseNotes between the two creations: the retry went straight out.
    expect(sentNames(api)).toEqual(['CreateExerciseNote', 'CreateExerciseNote']);
  });

  // Finds the note in the cached list, so setup must have run first, and the hook gets the id the
  // server gave it. A missing text stops the test here with a clear message.
  async function mountDelete(api: LocalApiClient, text: string) {
    const shown = api.client.cache
      .readQuery<ExerciseNotesQuery>({ query: ExerciseNotesDocument, variables: { exerciseId: EXERCISE_ID } })
      ?.exerciseNotes.find((n) => n.note === text);
    if (!shown) throw new Error(`no note "${text}" listed`);
    return renderHook(() => useDeleteExerciseNote(shown, EXERCISE_ID), { wrapper: api.Wrapper }).result;
  }

  it('a delete pressed again finds the note gone: it leaves the list, and nothing is sent again', async () => {
    const api = await setup(['Keep elbows in', 'Slow down']);
    const remove = await mountDelete(api, 'Slow down');
    api.loseNextReply('DeleteExerciseNote');
    await act(() => remove.current());
    expect(errorToasts()).toHaveLength(1);
    expect(serverNotes(api)).toEqual(['Keep elbows in']);
    // Withdrawn: the note shows again, though the server has deleted it.
    expect(listed(api)?.sort()).toEqual(['Keep elbows in', 'Slow down']);

    // The retry reads the server's notes first. The note is absent, which counts as deleted, and
    // that same read has already replaced the cached list.
    await act(() => remove.current());
    expect(listed(api)).toEqual(['Keep elbows in']);
    expect(sentNames(api)).toEqual(['DeleteExerciseNote', 'ExerciseNotes']);
    // Checks the last call because the error toast of the first press is recorded too.
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: NOTE_DELETED_TEXT });
  });

  it('a note the server no longer holds has been deleted: it leaves the list', async () => {
    const api = await setup(['Keep elbows in', 'Slow down']);
    const remove = await mountDelete(api, 'Slow down');
    // Deleted elsewhere, or by a request whose reply this client never saw.
    api.store.exerciseNotes.clear();
    // No reply was lost before this press, so the deletion is sent and answered as not found,
    // which the hook treats as done.
    await act(() => remove.current());
    // The server's store is empty, yet the other note stays listed: the hook took out this one
    // note from the cache and did not read the list again.
    expect(listed(api)).toEqual(['Keep elbows in']);
    expect(errorToasts()).toEqual([]);
    expect(Toast.show).toHaveBeenLastCalledWith({ type: 'success', text1: NOTE_DELETED_TEXT });
  });
});
