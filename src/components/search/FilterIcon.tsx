/*
 * Draws a small filter glyph as SVG.
 */
import Svg, { Path, type SvgProps } from 'react-native-svg';

/** Three centred bars, widest on top. */
export function FilterIcon(props: SvgProps) {
  // The props come last, so a caller can change the size, but the bars keep their own fill.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" {...props}>
      <Path d="M2.5 5H17.5V6.667H2.5Z" fill="white" fillOpacity={0.92} />
      <Path d="M5 9.167H15V10.833H5Z" fill="white" fillOpacity={0.92} />
      <Path d="M8.333 13.333H11.667V15H8.333Z" fill="white" fillOpacity={0.92} />
    </Svg>
  );
}
