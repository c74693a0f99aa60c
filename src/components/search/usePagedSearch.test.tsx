/*
 * Runs the paged search hook in a small screen, with a fake server of 45 matches and a real filter
 * sheet. The screen keeps the variables and data in state and imitates Apollo's refetch and
 * fetchMore, and each draw hands the hook's result to a mock. A test acts through that result or
 * the sheet's buttons, then checks the latest result and the variables the server last got. The
 * joining of pages and the building of fresh variables are also tested on their own.
 */
import { NetworkStatus } from '@apollo/client';
import { act, fireEvent, renderHook, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';

import { renderWithProviders } from '../../test/render';
import { RowRadioSelect } from '../select/RowRadioSelect';
import { FilterSheetModal } from './FilterSheetModal';
import {
  freshVariables,
  joinPage,
  usePagedSearch,
  type PagedSearch,
  type PagedSearchQuery,
} from './usePagedSearch';

type Data = { allMeals: { id: number }[]; allMealsMeta: { count: number } };
type Vars = { pattern: string; skip: number; diet?: string | null };
type Filters = { diet: string | null };

const TOTAL = 45;
/**
 * Serves up to 20 matches from `skip` on, so skips of 0, 20 and 40 give 20, 20 and 5. The pattern
 * and the diet do not narrow the matches: the tests check what was asked for, not what was found.
 */
const server = jest.fn((variables: Vars): Data => {
  const matches = Array.from({ length: TOTAL }, (_, id) => ({ id }));
  return { allMeals: matches.slice(variables.skip, variables.skip + 20), allMealsMeta: { count: TOTAL } };
});

const captureSearch = jest.fn<void, [PagedSearch<Filters>]>();
/**
 * Has to be called again after each act: a result kept from an earlier draw still holds that
 * draw's items and callbacks.
 */
const search = () => captureSearch.mock.lastCall![0];

function Screen() {
  const [variables, setVariables] = useState<Vars>({ pattern: '', skip: 0 });
  // The initialiser runs on mount only, so this is the first page's request and a later redraw
  // adds none to the server's call count.
  const [data, setData] = useState<Data>(() => server(variables));
  const query = {
    data,
    loading: false,
    error: undefined,
    networkStatus: NetworkStatus.ready,
    // Merges the new variables over the old ones, as Apollo's refetch does: a key left out keeps
    // its last value, while one set to undefined overrides it.
    refetch: async (next: Partial<Vars>) => {
      const merged = { ...variables, ...next };
      setVariables(merged);
      setData(server(merged));
    },
    // The given variables serve this one request and are not stored, so a later page's skip does
    // not carry over into the next refetch. What updateQuery returns becomes the whole new data,
    // so it has to include the earlier items.
    fetchMore: async ({
      variables: next,
      updateQuery,
    }: {
      variables: Partial<Vars>;
      updateQuery: (p: Data, o: { fetchMoreResult: Data }) => Data;
    }) => {
      setData((previous) => updateQuery(previous, { fetchMoreResult: server({ ...variables, ...next }) }));
    },
  } as unknown as PagedSearchQuery<Data, Vars>;

  const paged = usePagedSearch<Data, Vars, Filters>({
    query,
    listKey: 'allMeals',
    metaKey: 'allMealsMeta',
    filterDefaults: { diet: null },
    // An unset diet goes out as null instead of being left out, which the Clear test relies on.
    filterVariables: (filters) => ({ diet: filters.diet }),
    countFilters: (filters) => (filters.diet ? 1 : 0),
  });
  captureSearch(paged);
  return (
    <FilterSheetModal
      isVisible={paged.isFilterSheetVisible}
      onRequestClose={paged.cancelFilters}
      onApply={() => void paged.applyFilters()}
      onClear={() => void paged.clearFilters()}
    >
      <FormProvider {...paged.filterForm}>
        <RowRadioSelect
          name="diet"
          options={[
            { label: 'Vegan', value: 'vegan' },
            { label: 'Keto', value: 'keto' },
          ]}
        />
      </FormProvider>
    </FilterSheetModal>
  );
}

const lastVariables = () => server.mock.lastCall![0];

// The server mock lives as long as the file, so its calls are cleared before the screen mounts.
// Only the record goes; the implementation stays.
beforeEach(() => {
  server.mockClear();
  renderWithProviders(<Screen />);
});

describe('paging', () => {
  it('45 matches load as 20, 20 and 5, each at skip = the count loaded', async () => {
    expect(search().items).toHaveLength(20);
    await act(() => search().onEndReached());
    expect(lastVariables().skip).toBe(20);
    expect(search().items).toHaveLength(40);
    await act(() => search().onEndReached());
    expect(lastVariables().skip).toBe(40);
    expect(search().items).toHaveLength(45);
    expect(search().listState.canLoadMore).toBe(false);
    // With all 45 loaded, reaching the end again must not ask the server, so the number of calls
    // has to stay the same.
    const calls = server.mock.calls.length;
    await act(() => search().onEndReached());
    expect(server.mock.calls).toHaveLength(calls);
  });

  it('a search refetches from the first page with the text as a literal pattern, keeping filters', async () => {
    // A second page is loaded first, so that 20 items after the search prove the old 40 were
    // replaced and not added to.
    await act(() => search().onEndReached());
    await act(() => search().onSearch({ search: 'c++ (big)' }));
    // The plus signs and brackets are escaped because the server takes a pattern, while searchText
    // keeps what was typed.
    expect(lastVariables()).toEqual({ pattern: 'c\\+\\+ \\(big\\)', skip: 0 });
    expect(search().searchText).toBe('c++ (big)');
    expect(search().items).toHaveLength(20);
  });
});

describe('filter sheet', () => {
  const open = () => act(() => search().openFilters());
  const pressTile = (label: string) => act(async () => fireEvent.press(screen.getByLabelText(label)));

  it('Cancel drops the changes made in the sheet and fetches nothing', async () => {
    await open();
    await pressTile('Vegan');
    // Counted after the tile is pressed, so the comparison covers the Cancel press alone.
    const calls = server.mock.calls.length;
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    expect(search().isFilterSheetVisible).toBe(false);
    expect(search().filterForm.getValues('diet')).toBeNull();
    expect(search().numSelected).toBe(0);
    expect(server.mock.calls).toHaveLength(calls);
  });

  it('Apply hides the sheet and refetches the first page with the filters and the current search', async () => {
    // The search comes first, so the request after Apply shows whether the filters join the
    // current pattern or wipe it.
    await act(() => search().onSearch({ search: 'soup' }));
    await open();
    await pressTile('Keto');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply filters' })));
    expect(search().isFilterSheetVisible).toBe(false);
    expect(lastVariables()).toEqual({ pattern: 'soup', skip: 0, diet: 'keto' });
    expect(search().numSelected).toBe(1);
  });

  it('Cancel after an Apply restores the applied choice; Clear still returns to the real defaults', async () => {
    await open();
    await pressTile('Keto');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Apply filters' })));
    await open();
    await pressTile('Vegan');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Vegan was only picked in the sheet, so Cancel goes back to the applied `keto` and not to
    // null.
    expect(search().filterForm.getValues('diet')).toBe('keto');

    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Clear filters' })));
    expect(search().isFilterSheetVisible).toBe(false);
    // By now Cancel would restore `keto`, so null here proves that Clear uses the hook's own
    // filterDefaults. The diet is sent as null, which overrides the applied one in the merge.
    expect(search().filterForm.getValues('diet')).toBeNull();
    expect(lastVariables()).toEqual({ pattern: '', skip: 0, diet: null });
  });
});

describe("the count line's total", () => {
  // The total comes from the count record alone: two items without a record give 0, not 2, and the
  // caller decides what to show then.
  it.each<[string, Partial<Data> | undefined, number]>([
    ['the count record', { allMeals: [{ id: 1 }], allMealsMeta: { count: 45 } }, 45],
    ['an answer without a count record', { allMeals: [{ id: 1 }, { id: 2 }] }, 0],
    ['no answer yet', undefined, 0],
  ])('%s', (_name, data, total) => {
    const query = { data, loading: false, networkStatus: NetworkStatus.ready } as unknown as PagedSearchQuery<
      Data,
      Vars
    >;
    // Drawn without a screen, and without the filter options, which the hook has to do without
    // here.
    const { result } = renderHook(() =>
      usePagedSearch<Data, Vars>({ query, listKey: 'allMeals', metaKey: 'allMealsMeta' }),
    );
    expect(result.current.totalCount).toBe(total);
  });
});

describe('joinPage', () => {
  const previous = { allMeals: [{ id: 1 }], allMealsMeta: { count: 3 } };

  it('appends without removing duplicates and takes the new count', () => {
    const next = { allMeals: [{ id: 1 }, { id: 2 }], allMealsMeta: { count: 4 } };
    // Item 1 stays in twice. The next skip is the number of items loaded, 3 here; dropping the
    // repeat would make it 2 and ask again for a place already fetched.
    expect(joinPage(previous, next, 'allMeals', 'allMealsMeta')).toEqual({
      allMeals: [{ id: 1 }, { id: 1 }, { id: 2 }],
      allMealsMeta: { count: 4 },
    });
  });

  it('keeps the result when the fetch brings nothing', () => {
    // This compares identity, so a fetch that brings nothing must hand back the same object and
    // not an equal copy.
    expect(joinPage(previous, undefined, 'allMeals', 'allMealsMeta')).toBe(previous);
  });
});

describe('freshVariables', () => {
  it('names every key the last request had and this one lacks, so a merge cannot keep it', () => {
    const previous = { nutFree: true, diet: 'vegan', categoryIds: ['1'] };
    const next = freshVariables(previous, { categoryIds: ['1'] }, 'c++');
    // The strict comparison tells a key set to undefined from an absent one, which toEqual does
    // not. That difference matters here: in a merge, only a key that is present can override the
    // old `vegan`. Turning the result into JSON then drops the undefined keys.
    expect(next).toStrictEqual({
      nutFree: undefined,
      diet: undefined,
      categoryIds: ['1'],
      pattern: 'c\\+\\+',
      skip: 0,
    });
    // What Apollo's refetch does with it: the old values are gone from the request.
    expect(JSON.parse(JSON.stringify({ ...previous, pattern: '', skip: 40, ...next }))).toEqual({
      categoryIds: ['1'],
      pattern: 'c\\+\\+',
      skip: 0,
    });
  });
});
