import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { useEndGuideMutation } from '../../api/graphql/generated';
import { onlyWatched } from '../../api/onlyWatched';
import { useEndProgramme } from '../programmes/useEndProgramme';
import { guideRefetches } from './guideRefetches';

/** Ends a started guide once, then hands over to `onEnded` (the page closes). */
export function useEndGuide(guideId: string, onEnded: () => void) {
  const client = useApolloClient();
  const [endGuide] = useEndGuideMutation();
  const end = useCallback(
    () =>
      endGuide({
        variables: { guideId },
        refetchQueries: () => onlyWatched(client, guideRefetches(guideId)),
        awaitRefetchQueries: true,
      }),
    [client, endGuide, guideId],
  );
  const { run, isEnding } = useEndProgramme(end, onEnded);
  return { end: run, isEnding };
}
