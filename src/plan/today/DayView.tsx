import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHomepageQuery, useScheduleQuery } from '../../api/graphql/generated';
import { LoadingState } from '../../components/LoadingState';
import { Message } from '../../components/Message';
import { Text } from '../../components/Text';
import { AlertIcon } from '../../icons/AlertIcon';
import { ChevronRightIcon } from '../../icons/ChevronRightIcon';
import { MacrosDisplay } from '../../components/MacrosDisplay';
import { useUserOnScreen } from '../../state/useUserOnScreen';
import { APP_PADDING } from '../../theme';
import { CalendarPicker } from '../calendar/CalendarPicker';
import { useSetHomeHeaderLeft } from '../HomeHeaderContext';
import { dayjs } from '../../api/dayjs';
import { hasPlanSchedule } from '../scheduledItem';
import { FeaturedWorkoutsScroll } from './FeaturedWorkoutsScroll';
import { RecipeInspirationScroll } from './RecipeInspirationScroll';
import { YourWorkoutsScroll } from './YourWorkoutsScroll';

export const PLAN_ENDED_TEXT = 'Your current workout plan has ended, you can schedule a new one now';

/** The Today scene: the strip, the chosen day, then the plan notice, macros and suggestions. */
export function DayView() {
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  const setHeaderLeft = useSetHomeHeaderLeft();
  const user = useUserOnScreen();
  const homepage = useHomepageQuery({ fetchPolicy: 'cache-and-network' });
  const whole = useScheduleQuery({ fetchPolicy: 'cache-and-network' });

  const heading = dayjs(selectedDate).format('dddd, MMMM Do');
  useEffect(() => {
    setHeaderLeft(<Text variant="uiM">{heading}</Text>);
  }, [heading, setHeaderLeft]);

  const planEnded = whole.data !== undefined && !hasPlanSchedule(whole.data.schedule);
  const breakdown = user.data?.user?.macronutrientBreakdown;

  return (
    <View style={styles.column}>
      <View style={styles.strip}>
        <CalendarPicker date={selectedDate} onDateChange={setSelectedDate} />
      </View>
      {user.loading ? (
        <LoadingState />
      ) : (
        <View style={styles.entries}>
          <YourWorkoutsScroll selectedDate={selectedDate} />
          {planEnded ? (
            <View style={styles.notice}>
              <Message
                message={PLAN_ENDED_TEXT}
                icon={<AlertIcon />}
                button={{
                  label: 'Start new plan',
                  rightIcon: <ChevronRightIcon />,
                  href: '/settings/plan-review',
                }}
              />
            </View>
          ) : null}
          {breakdown ? <MacrosDisplay macronutrientBreakdown={breakdown} /> : null}
          <RecipeInspirationScroll
            recipeSuggestions={homepage.data?.homepage?.recipeSuggestions}
            loading={homepage.loading}
            error={homepage.error}
          />
          <FeaturedWorkoutsScroll
            featuredWorkout={homepage.data?.homepage?.featuredWorkout}
            loading={homepage.loading}
            error={homepage.error}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: 81, minHeight: '100%' },
  strip: { marginTop: 32, marginBottom: 48 },
  entries: { gap: 64 },
  notice: { marginHorizontal: APP_PADDING },
});
