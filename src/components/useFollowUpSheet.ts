import { useActionSheet, type ActionSheetOptions } from '@expo/react-native-action-sheet';
import { useCallback, useEffect, useRef, useState } from 'react';

export type FollowUpSheet = { options: ActionSheetOptions; onSelect: (index?: number) => void };

/**
 * Opens an action sheet from another sheet's answer. The sheet host answers before its own close has
 * been drawn and drops a sheet asked for at that moment, so the follow-up opens after the next commit,
 * when the first sheet counts as closed, however busy the device is.
 */
export function useFollowUpSheet(): (sheet: FollowUpSheet) => void {
  const { showActionSheetWithOptions } = useActionSheet();
  const pending = useRef<FollowUpSheet | null>(null);
  const [requests, setRequests] = useState(0);
  useEffect(() => {
    const sheet = pending.current;
    if (!sheet) return;
    pending.current = null;
    showActionSheetWithOptions(sheet.options, sheet.onSelect);
  }, [requests, showActionSheetWithOptions]);
  return useCallback((sheet: FollowUpSheet) => {
    pending.current = sheet;
    setRequests((count) => count + 1);
  }, []);
}
