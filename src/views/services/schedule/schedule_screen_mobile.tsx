/*
 * Lets the customer pick a day and a slot from the schedule held by the services controller. The
 * fetch is not started on mount; this step shows whatever load is under way, and only its retry
 * button asks again. A failed load replaces the whole step, while a reply with an empty list
 * replaces just the part concerned. Taps go to the controller by index, so the drawn order must
 * remain the order of the controller's own lists.
 */
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ServicesController } from '../../../controller/bottom_nav_bar/services_controller';
import { usePut } from '../../../platform/use_controller';
import { DatePatterns, formatDate, parseDate } from '../../../utils/date_patterns';
import { Themes } from '../../../utils/themes';
import { PrimaryButton } from '../../../widgets/buttons/primary_button';
import { NoDataFoundWidget } from '../../../widgets/no_data_found/no_data_found_widget';
import { DateWidget } from '../../../widgets/services/date_widget';
import { TimeWidget } from '../../../widgets/services/time_widget';
import { TitleHeading3Widget } from '../../../widgets/text_labels/title_heading3_widget';
import { AppBarPage } from '../../../widgets/appbar/app_bar_page';
import { LoadFailure } from '../../../widgets/common/load_failure';
import { navigator } from '../../../platform/navigator';
import styles from '../../../widgets/booking/booking.module.css';

const DayStrip = observer(function DayStrip({ controller }: { controller: ServicesController }) {
  const schedule = controller.servicePreviewModel;
  // Runs after mount and again whenever a new schedule object arrives, which is how the first day
  // becomes selected and stored without a tap. It stands above the early return because hooks must
  // be called in the same order on every render.
  useEffect(() => controller.schedule.settleScheduleDays(), [controller, schedule]);
  // No data at all gives the empty view without a heading; data without days keeps the heading and
  // puts the empty view under it.
  if (schedule?.data === undefined) return <NoDataFoundWidget />;
  return (
    <>
      <TitleHeading3Widget text="appLSelectDate" />
      {controller.schedule.offersDays ? (
        <div className={styles.strip} role="group" aria-label="Days">
          {controller.scheduleDates.map((text, index) => {
            // "10-03-2027" becomes the tile "10" and "Wed". A text that cannot be parsed still
            // gets a tile, only a blank one, so the indexes of the other days do not shift.
            const day = parseDate(text, DatePatterns.dayMonthYear);
            return (
              <DateWidget
                key={text}
                day={day ? String(day.getDate()) : ''}
                weekday={day ? formatDate(day, DatePatterns.weekday) : ''}
                selected={index === controller.selectedDateIndex}
                onTap={() => controller.schedule.chooseDay(index)}
              />
            );
          })}
        </div>
      ) : (
        // The server offers nothing to book: said so, never made up.
        <NoDataFoundWidget />
      )}
    </>
  );
});

/**
 * Draws the slots by their position and marks the selected one. While isSlotPast holds, no tile is
 * marked, whatever the selected index says, so a slot that can no longer be taken does not look
 * chosen.
 */
const SlotGrid = observer(function SlotGrid({ controller }: { controller: ServicesController }) {
  if (controller.servicePreviewModel?.data === undefined) return <NoDataFoundWidget />;
  // Slots are plain texts and could repeat, so the tile key joins the index with the text; the
  // text alone would give two equal slots the same key.
  const slots = controller.schedule.scheduleSlots;
  return (
    <>
      <TitleHeading3Widget text="appLSelectTime" />
      {slots.length === 0 ? (
        <NoDataFoundWidget />
      ) : (
        <div className={`${styles.grid} ${styles.boxedGrid}`} role="group" aria-label="Time slots">
          {slots.map((slot, index) => (
            <TimeWidget
              key={`${index}-${slot}`}
              slot={slot}
              selected={!controller.isSlotPast && index === controller.selectedTimeIndex}
              onTap={() => controller.schedule.chooseSlot(index)}
            />
          ))}
        </div>
      )}
    </>
  );
});

/** The cart vendor's days and slots; the chosen pair is stored for the preview and the order. */
export const ScheduleScreenMobile = observer(function ScheduleScreenMobile() {
  // One controller serves the strip, the grid and the button, so the day and slot tapped are the
  // ones continueToPreview looks at. That method also refuses to go on without a slot, which is
  // why the button needs no disabled state here.
  const controller = usePut(() => new ServicesController());
  return (
    <AppBarPage title="appLSchedule" onBack={() => navigator.back()} loading={controller.isPreviewLoading}>
      <div className={styles.steps}>
        {controller.schedule.previewLoading.failed ? (
          // Days and slots held from before are not this service's: nothing to choose from.
          <LoadFailure
            request={controller.schedule.previewLoading}
            text="The schedule could not be loaded."
            onRetry={() => void controller.schedule.fetchLineSchedule()}
          />
        ) : (
          <>
            <DayStrip controller={controller} />
            <SlotGrid controller={controller} />
            <PrimaryButton
              title="appLContinu"
              borderColor={Themes.active.primary}
              onPressed={() => controller.schedule.continueToPreview()}
            />
          </>
        )}
      </div>
    </AppBarPage>
  );
});
