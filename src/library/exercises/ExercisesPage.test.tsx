import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ExercisesDocument, type ExercisesQueryVariables } from '../../api/graphql/generated';
import { renderWithProviders } from '../../test/render';
import { ExercisesPage } from './ExercisesPage';

const mockRouter = { push: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

const exercise = (n: number) => ({
  __typename: 'ExerciseRecord',
  id: `e${n}`,
  name: `Exercise ${String(n).padStart(2, '0')}`,
  videoUrl: null,
  thumbnail: null,
  video: null,
});

function page(
  variables: ExercisesQueryVariables,
  count: number,
  asked: ExercisesQueryVariables[],
): MockedResponse {
  const skip = variables.skip ?? 0;
  const size = Math.max(0, Math.min(20, count - skip));
  return {
    request: { query: ExercisesDocument },
    variableMatcher: (sent: ExercisesQueryVariables) => {
      const matches = sent.pattern === variables.pattern && (sent.skip ?? 0) === skip;
      if (matches) asked.push(sent);
      return matches;
    },
    result: {
      data: {
        allExercisesMeta: { __typename: 'CollectionMetadata', count },
        allExercises: Array.from({ length: size }, (_, i) => exercise(skip + i + 1)),
      },
    },
  } as MockedResponse;
}

function renderPage(mocks: MockedResponse[]) {
  const Apollo = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={mocks}>{children}</MockedProvider>
  );
  return renderWithProviders(<ExercisesPage />, { wrappers: [Apollo] });
}

// The list draws only its first rows here; what it holds is its data.
const loaded = () => (screen.getByTestId('exercise-list').props.data as unknown[]).length;
const endReached = () => fireEvent(screen.getByTestId('exercise-list'), 'onEndReached');

describe('ExercisesPage', () => {
  it('loads 20 at a time until the count is reached', async () => {
    const asked: ExercisesQueryVariables[] = [];
    renderPage([0, 20, 40].map((skip) => page({ pattern: '', skip }, 45, asked)));
    await waitFor(() => expect(loaded()).toBe(20));
    endReached();
    await waitFor(() => expect(loaded()).toBe(40));
    endReached();
    await waitFor(() => expect(loaded()).toBe(45));
    endReached();
    expect(asked.map((v) => v.skip)).toEqual([0, 20, 40]);
  });

  it('opens an exercise with its id alone', async () => {
    renderPage([page({ pattern: '', skip: 0 }, 3, [])]);
    fireEvent.press(await screen.findByRole('button', { name: 'Exercise 02' }));
    expect(mockRouter.push).toHaveBeenCalledWith({ pathname: '/move/exercises/[id]', params: { id: 'e2' } });
  });

  it('searches the typed text literally and says when nothing matches', async () => {
    const asked: ExercisesQueryVariables[] = [];
    renderPage([page({ pattern: '', skip: 0 }, 3, asked), page({ pattern: 'c\\+\\+', skip: 0 }, 0, asked)]);
    await screen.findByText('Exercise 01');
    fireEvent.changeText(screen.getByLabelText('Search'), 'c++');
    fireEvent(screen.getByLabelText('Search'), 'submitEditing');
    await screen.findByTestId('empty-state');
    expect(screen.queryByText('Exercise 01')).toBeNull();
    expect(asked.map((v) => v.pattern)).toEqual(['', 'c\\+\\+']);
  });
});
