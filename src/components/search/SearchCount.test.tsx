/*
 * Checks the count text: singular for exactly 1, an absent total read as 0, an empty term leaving
 * out the `for` part, and `c++` quoted as typed.
 */
import { searchCountText } from './SearchCount';

it.each([
  [{ totalResults: 12, searchItem: 'recipe', searchTerm: 'pasta' }, '12 recipes for "pasta"'],
  [{ totalResults: 1, searchItem: 'recipe', searchTerm: '' }, '1 recipe'],
  [{ totalResults: 0, searchItem: 'video' }, '0 videos'],
  [{ searchItem: 'workout', searchTerm: 'legs' }, '0 workouts for "legs"'],
  [{ totalResults: 1, searchItem: 'workout', searchTerm: 'c++' }, '1 workout for "c++"'],
])('%p gives %s', (props, text) => {
  expect(searchCountText(props)).toBe(text);
});
