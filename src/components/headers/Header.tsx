import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConcreteSvg } from '../../art/ConcreteSvg';
import { APP_PADDING } from '../../theme/constants';
import { colors } from '../../theme/tokens';
import { Text } from '../Text';

export type HeaderProps = {
  heading?: string;
  /** Text is drawn as secondary body text; a view is placed as it is. */
  subtext?: ReactNode;
  /** "primary" is the large block with the torn edge; anything else the plain block. */
  variant?: string;
  px?: number;
  pb?: number;
  pt?: number;
};

function Subtext({ subtext }: { subtext: ReactNode }) {
  if (subtext === undefined || subtext === null) return null;
  if (isValidElement(subtext)) return subtext;
  return <Text color="textMediumEmphasis">{subtext}</Text>;
}

/** The page's own title block. */
export function Header({
  heading,
  subtext,
  variant = 'primary',
  px = APP_PADDING,
  pb = 15,
  pt = 38,
}: HeaderProps) {
  if (variant !== 'primary') {
    return (
      <View testID="header" style={[styles.frame, { paddingBottom: pb }]}>
        <View testID="header-block" style={[styles.plainBlock, { paddingHorizontal: px }]}>
          <Text variant="h3" color="textHighEmphasis">
            {heading ?? ''}
          </Text>
          <Subtext subtext={subtext} />
        </View>
      </View>
    );
  }
  return (
    <View testID="header" style={[styles.frame, { paddingBottom: pb }]}>
      <View testID="header-block" style={[styles.primaryBlock, { paddingHorizontal: px, paddingTop: pt }]}>
        <Text variant="h1" withWhiteBackground>
          {heading ?? ''}
        </Text>
        <Subtext subtext={subtext} />
      </View>
      <View style={styles.edge}>
        <ConcreteSvg color={colors.surface8} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: colors.surface0 },
  primaryBlock: { backgroundColor: colors.surface8, gap: 12, zIndex: 1, marginBottom: -50 },
  edge: { flexDirection: 'row', zIndex: 0, width: '100%', height: 103 },
  plainBlock: { gap: 12, paddingVertical: 38 },
});
