import { useActionSheet } from '@expo/react-native-action-sheet';
import { useLocalSearchParams, useRouter } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { formatErrorMessage } from '../api/formatErrorMessage';
import { useProgressEntryQuery } from '../api/graphql/generated';
import { BlurUpImage } from '../components/BlurUpImage';
import { ErrorState } from '../components/ErrorState';
import { IconButton } from '../components/IconButton';
import { LoadingState } from '../components/LoadingState';
import { SafeAreaView } from '../components/SafeAreaView';
import { Text } from '../components/Text';
import { useUserUnits } from '../device/useUserUnits';
import { BinIcon } from '../icons/BinIcon';
import { CalendarClockIcon } from '../icons/CalendarClockIcon';
import { ScaleBathroomIcon } from '../icons/ScaleBathroomIcon';
import { SubjectIcon } from '../icons/SubjectIcon';
import { colors } from '../theme/tokens';
import { formatEntryDateTime } from './formatEntryDate';
import { readRouteRecordId } from '../api/routeParams';
import { useDeleteProgressEntry } from './useDeleteProgressEntry';
import { DARK_SHEET_STYLE } from '../components/darkSheetStyle';

function Detail({ icon, label, value }: { icon: ReactNode; label: string; value: string }) {
  return (
    <View style={styles.detail}>
      <View style={styles.detailHeading}>
        {icon}
        <Text variant="uiS" color="textHighEmphasis">
          {label}
        </Text>
      </View>
      <Text variant="bodyS" color="textMediumEmphasis">
        {value}
      </Text>
    </View>
  );
}

/** One entry: photo, date and time, weight and note, with its deletion. */
export function ProgressEntryPage() {
  const params = useLocalSearchParams<{ id?: string }>();
  const id = readRouteRecordId(params.id);
  const router = useRouter();
  const { showActionSheetWithOptions } = useActionSheet();
  const { convert } = useUserUnits();
  const { data, loading, error } = useProgressEntryQuery({ variables: { id: id ?? '' }, skip: !id });
  const { deleteEntry } = useDeleteProgressEntry();

  const entry = data?.progressEntry;
  // A bad id, an API error or an id the API does not know all end in the error state.
  const hasError = !id || !!error || (!loading && !entry);
  const isLoading = !hasError && loading;

  const handleDelete = () => {
    if (!id) return;
    showActionSheetWithOptions(
      {
        title: 'Delete this entry?',
        message: "This can't be undone.",
        options: ['Delete it', 'Cancel'],
        destructiveButtonIndex: 0,
        cancelButtonIndex: 1,
        ...DARK_SHEET_STYLE,
      },
      (index) => {
        if (index !== 0) return;
        void (async () => {
          try {
            await deleteEntry(id);
          } catch (failure) {
            Toast.show({ type: 'error', text1: formatErrorMessage(failure) });
          }
          router.replace('/settings/progress-list');
        })();
      },
    );
  };

  let body: ReactNode;
  if (isLoading) body = <LoadingState />;
  else if (hasError || !entry) body = <ErrorState />;
  else
    body = (
      <>
        <BlurUpImage source={entry.displayImage ?? undefined} style={styles.photo} />
        <View style={styles.details}>
          <Detail icon={<CalendarClockIcon />} label="Date & time" value={formatEntryDateTime(entry.date)} />
          <Detail
            icon={<ScaleBathroomIcon />}
            label="Weight"
            value={typeof entry.weight === 'number' ? convert(entry.weight, 'kg') : ''}
          />
          <Detail icon={<SubjectIcon />} label="Note" value={entry.note ?? ''} />
        </View>
      </>
    );

  return (
    <View style={styles.screen}>
      <SafeAreaView>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.scroll}>
          <View style={styles.column}>
            <View style={styles.actions}>
              {!isLoading && !hasError ? (
                <IconButton bc={colors.surface20} onPress={handleDelete} accessibilityLabel="Delete entry">
                  <BinIcon />
                </IconButton>
              ) : null}
            </View>
            {body}
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.surface4 },
  scroll: { flexGrow: 1 },
  column: { flex: 1, minHeight: '100%', backgroundColor: colors.surface0 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', paddingRight: 16, paddingBottom: 16 },
  photo: { width: '100%', height: 500 },
  details: { gap: 16, paddingHorizontal: 16, paddingVertical: 24 },
  detail: { gap: 4 },
  detailHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
