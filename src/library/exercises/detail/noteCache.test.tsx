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
import { prependNoteToCache, useCreateExerciseNote } from './useCreateExerciseNote';
import { NOTE_DELETED_TEXT, removeNoteFromCache, useDeleteExerciseNote } from './useDeleteExerciseNote';

jest.mock('react-native-toast-message', () => ({ __esModule: true, default: { show: jest.fn() } }));

const note = (id: string, text = `note ${id}`): ExerciseNoteFragment => ({
  __typename: 'ExerciseNote',
  id,
  note: text,
  createdAt: '2030-03-07T10:00:00.000Z',
});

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
    removeNoteFromCache(cache, 'ex', null);
    expect(readIds(cache, 'ex')).toEqual(['a']);
    expect(readIds(cache, 'other')).toEqual(['b']);
  });
});

function mount<T>(cache: InMemoryCache, mocks: MockedResponse[], hook: () => T) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks} cache={cache} defaultOptions={{ mutate: { errorPolicy: 'all' } }}>
      {children}
    </MockedProvider>
  );
  return renderHook(hook, { wrapper }).result;
}

beforeEach(() => jest.mocked(Toast.show).mockClear());

describe('deleting a note', () => {
  const deletion = (result: MockedResponse['result']): MockedResponse => ({
    request: { query: DeleteExerciseNoteDocument, variables: { exerciseNoteId: 'a' } },
    result,
  });

  it('removes it and says so', async () => {
    const cache = cacheWith('ex', [note('a'), note('b')]);
    const result = mount(cache, [deletion({ data: { deleteExerciseNote: note('a') } })], () =>
      useDeleteExerciseNote(note('a'), 'ex'),
    );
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
    expect(readIds(cache, 'ex', true)).toEqual(['a', 'b']);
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
    act(() => result.current('Keep elbows in'));
    expect(readIds(cache, 'ex', true)).toEqual([expect.stringMatching(/^temp/), 'a']);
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
    act(() => result.current('First'));
    act(() => result.current('Second'));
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
    await waitFor(() => expect(Toast.show).toHaveBeenCalledWith({ type: 'error', text1: 'Refused' }));
    expect(readIds(cache, 'ex', true)).toEqual(['a']);
  });
});
