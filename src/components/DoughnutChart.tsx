import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

import { coverFraction, getDoughnutSlices, slicePath, type DoughnutDatum } from './doughnutGeometry';

export type DoughnutChartProps = {
  size: number;
  series: DoughnutDatum[];
  centerColor?: string;
  coverRadius?: number;
  children?: ReactNode;
};

/** A ring chart of a few values with room for a label in its centre. */
export function DoughnutChart({
  size,
  series,
  centerColor = 'transparent',
  coverRadius,
  children,
}: DoughnutChartProps) {
  const outer = size / 2;
  const inner = coverFraction(coverRadius) * outer;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size}>
        <G transform={`translate(${outer}, ${outer})`}>
          {getDoughnutSlices(series).map((slice, index) => (
            // Slices keep the order of the series.
            <Path key={index} testID="doughnut-slice" d={slicePath(slice, inner, outer)} fill={slice.color} />
          ))}
          <Circle testID="doughnut-centre" r={inner} fill={centerColor} />
        </G>
      </Svg>
      <View style={[styles.overlay, { width: size, height: size }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ overlay: { position: 'absolute', top: 0, left: 0 } });
