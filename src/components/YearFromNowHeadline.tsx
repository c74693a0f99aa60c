import { Text } from './Text';

/** The four-line "A year from now…" headline of the empty history and the empty All view. */
export function YearFromNowHeadline() {
  return (
    <>
      <Text variant="h2" withWhiteBackground>
        A year from
      </Text>
      <Text variant="h2" withWhiteBackground>
        now you may
      </Text>
      <Text variant="h2" withWhiteBackground>
        wish you had
      </Text>
      <Text variant="h2" withBrandMidBackground>
        started today
      </Text>
    </>
  );
}
