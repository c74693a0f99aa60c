import { fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text as RNText } from 'react-native';

import { renderWithProviders } from '../test/render';
import { DEVICE_WIDTH } from '../theme/constants';
import { carouselPageAt, carouselSnapOffsets } from './carouselGeometry';
import { CarouselItem } from './CarouselItem';
import { CarouselSection } from './CarouselSection';
import { coverFraction, getDoughnutSlices } from './doughnutGeometry';
import { DoughnutChart } from './DoughnutChart';
import { IconButton } from './IconButton';
import { MoreButton } from './MoreButton';
import { buildMoreSheet, chosenOption } from './moreSheet';

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const degrees = (r: number) => Math.round((r * 180) / Math.PI);

describe('carousel', () => {
  it.each([
    [4, 390, [0, 350, 700, 1050]],
    [6, 390, [0, 350, 700, 1050, 1400, 1750]],
    [0, 390, []],
  ])('%i cards on %i wide snap at %j', (count, width, offsets) =>
    expect(carouselSnapOffsets(count, width)).toEqual(offsets),
  );

  it.each([
    [0, 0],
    [174, 0],
    [176, 1],
    [1050, 3],
    [1750, 5],
  ])('offset %i is page %i on a 390-wide screen', (offset, page) =>
    expect(carouselPageAt(offset, 390)).toBe(page),
  );

  const items = [1, 2, 3, 4].map((n) => ({
    image: { uri: `https://img/${n}.png` },
    title: `Card ${n}`,
    description: 'd',
  }));

  it('lights the dot of the page scrolled to', () => {
    renderWithProviders(<CarouselSection items={items} />);
    const list = screen.getByTestId('carousel-list');
    expect(list.props.snapToOffsets).toEqual(carouselSnapOffsets(4, DEVICE_WIDTH));
    const dots = () => screen.getAllByTestId(/carousel-dot/).map((dot) => dot.props.testID);
    expect(dots()).toEqual(['carousel-dot-active', 'carousel-dot', 'carousel-dot', 'carousel-dot']);
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 3 * (DEVICE_WIDTH - 40), y: 0 },
        layoutMeasurement: { width: DEVICE_WIDTH, height: 516 },
        contentSize: { width: 3000, height: 516 },
      },
    });
    expect(dots()).toEqual(['carousel-dot', 'carousel-dot', 'carousel-dot', 'carousel-dot-active']);
    expect(flat('carousel-dot-active').backgroundColor).toBe('#33C4EB');
  });

  it.each([
    [415, 415],
    [0, 332],
    [undefined, 332],
  ])('imageHeight %s draws a %i-high picture', (imageHeight, height) => {
    renderWithProviders(<CarouselItem item={items[0]} isFirst imageHeight={imageHeight} />);
    expect(flat('carousel-image').height).toBe(height);
    expect(flat('carousel-item')).toMatchObject({ marginLeft: 16, marginRight: 0 });
  });
});

describe('MoreButton', () => {
  const reschedule = jest.fn();
  const remove = jest.fn();
  const options = [
    { label: 'Reschedule Workout', onPress: reschedule },
    { label: 'Remove', onPress: remove },
  ];
  beforeEach(() => jest.clearAllMocks());

  it('builds the sheet with "Cancel" last in the error colour', () =>
    expect(buildMoreSheet(options)).toMatchObject({
      options: ['Reschedule Workout', 'Remove', 'Cancel'],
      cancelButtonIndex: 2,
      cancelButtonTintColor: '#F25D5D',
    }));

  it.each([
    [0, 'Reschedule Workout'],
    [1, 'Remove'],
    [2, undefined],
    [undefined, undefined],
  ])('choice %s runs %s', (index, label) => expect(chosenOption(options, index)?.label).toBe(label));

  it('opens the sheet and runs the chosen option', async () => {
    renderWithProviders(<MoreButton options={options} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.getByText('Cancel')).toBeTruthy();
    await user.press(screen.getByText('Remove'));
    // The sheet reports the choice once its closing animation ends.
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    expect(reschedule).not.toHaveBeenCalled();
  });

  it('runs nothing on cancel', async () => {
    renderWithProviders(<MoreButton options={options} />);
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'More options' }));
    await user.press(screen.getByText('Cancel'));
    // The sheet closes once its closing animation ends, having run nothing.
    await waitFor(() => expect(screen.queryByText('Cancel')).toBeNull());
    expect(reschedule).not.toHaveBeenCalled();
    expect(remove).not.toHaveBeenCalled();
  });

  it('opens nothing while loading', async () => {
    renderWithProviders(<MoreButton options={options} isLoading />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'More options' }));
    expect(screen.queryByText('Cancel')).toBeNull();
    expect(screen.getByTestId('more-loading')).toBeTruthy();
  });
});

describe('IconButton', () => {
  it.each([
    [{ withBackground: true }, 40, 'rgba(76, 76, 76, 0.4)'],
    [{ bc: '#3a3a3a', size: 32 }, 32, '#3a3a3a'],
    [{}, 40, undefined],
  ])('%j draws a %i circle on %s', (props, size, background) => {
    renderWithProviders(<IconButton {...props} />);
    expect(flat('icon-button-circle')).toMatchObject({ width: size, height: size, borderRadius: 50 });
    expect(flat('icon-button-circle').backgroundColor).toBe(background);
  });
});

describe('doughnut', () => {
  it.each([
    [
      [40, 30, 30],
      [
        [0, 144],
        [144, 252],
        [252, 360],
      ],
    ],
    [
      [10, 40, 50],
      [
        [0, 36],
        [36, 180],
        [180, 360],
      ],
    ],
    [
      [100, 0],
      [
        [0, 360],
        [360, 360],
      ],
    ],
    [
      [0, -5],
      [
        [0, 0],
        [0, 0],
      ],
    ],
  ])('series %j keeps its order: %j degrees', (values, angles) => {
    const slices = getDoughnutSlices(values.map((value, i) => ({ value, color: `c${i}` })));
    expect(slices.map((s) => [degrees(s.startAngle), degrees(s.endAngle)])).toEqual(angles);
    expect(slices.map((s) => s.color)).toEqual(values.map((_v, i) => `c${i}`));
  });

  it.each([
    [undefined, 0.8],
    [0, 0.8],
    [0.65, 0.65],
  ])('coverRadius %s gives a hole of %s', (given, fraction) => expect(coverFraction(given)).toBe(fraction));

  it('draws one slice per value, the centre disc and the children', () => {
    renderWithProviders(
      <DoughnutChart
        size={200}
        series={[
          { color: 'red', value: 1 },
          { color: 'blue', value: 3 },
        ]}
        centerColor="#141414"
      >
        <RNText>1800</RNText>
      </DoughnutChart>,
    );
    expect(screen.getAllByTestId('doughnut-slice')).toHaveLength(2);
    expect(screen.getByTestId('doughnut-centre').props.r).toBe(80);
    expect(screen.getByText('1800')).toBeTruthy();
  });
});
