/*
 * Checks the exported set as a whole: the count is pinned, so adding or removing an icon means
 * updating it, and each must render without props.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { iconSet } from './index';

describe('iconSet', () => {
  it('holds seventy icons', () => {
    expect(Object.keys(iconSet)).toHaveLength(70);
  });

  it.each(Object.entries(iconSet))('%s renders its outlines', (_name, Icon) => {
    const screen = render(<Icon />);
    const root = screen.UNSAFE_getByType(Svg);
    expect(root.props.width).toBeGreaterThan(0);
    expect(screen.UNSAFE_getAllByType(Path).length).toBeGreaterThan(0);
  });
});
