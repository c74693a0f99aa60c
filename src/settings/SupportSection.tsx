/*
 * Draws the support text and a button that starts a mail. The address in the text and the link
 * behind the button both come from settingsLinks, and openAddress passes the link to the device.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../components/Button';
import { Text } from '../components/Text';
import { APP_PADDING } from '../theme/constants';
import { openAddress } from './openAddress';
import { SUPPORT_EMAIL, supportMailLink } from './settingsLinks';

/** The support text and a new message to the support address. */
export function SupportSection() {
  // With no mail app to take the link, the press does nothing visible; the address written out in
  // the text is then still there to use.
  return (
    <View style={styles.block}>
      <View style={styles.text}>
        <Text variant="h5" color="textHighEmphasis">
          Support
        </Text>
        <Text variant="bodyM" color="textLowEmphasis">
          {`Questions? Don't hesitate to get in touch via ${SUPPORT_EMAIL} or drop us a line on socials.`}
        </Text>
      </View>
      <Button label="Get in Touch" variant="secondary" onPress={() => openAddress(supportMailLink)} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: APP_PADDING, gap: 32 },
  text: { gap: 24 },
});
