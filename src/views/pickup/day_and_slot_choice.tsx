import { observer } from 'mobx-react-lite';
import { DateWidget } from '../../widgets/services/date_widget';
import { TimeWidget } from '../../widgets/services/time_widget';
import { TitleHeading3Widget } from '../../widgets/text_labels/title_heading3_widget';
import { dayTile } from '../../controller/bottom_nav_bar/pick_up/pickup_schedule';
import { CustomColor } from '../../utils/custom_color';
import booking from '../../widgets/booking/booking.module.css';
import styles from './pickup.module.css';

export const NO_DATES = 'No dates available';
export const NO_SLOTS = 'No time slots available';

type DayProps = {
  /** The offered days, "dd-MM-yyyy"; nothing while no offer has arrived. */
  days: readonly string[] | undefined;
  selected: number;
  onTap: (index: number) => void;
};

/** The heading and the strip of offered days; a fixed line while there are none. */
export const DayStrip = observer(function DayStrip({ days, selected, onTap }: DayProps) {
  if (days === undefined || days.length === 0) return <p className={styles.centred}>{NO_DATES}</p>;
  return (
    <div className={styles.section}>
      <TitleHeading3Widget text="appLSelectDate" color={CustomColor.label} fontWeight={500} />
      <div className={booking.strip} role="group" aria-label="Days">
        {days.map((text, index) => {
          const tile = dayTile(text);
          return (
            <DateWidget
              key={`${index}-${text}`}
              day={tile?.day ?? text}
              weekday={tile?.weekday ?? ''}
              selected={index === selected}
              onTap={() => onTap(index)}
            />
          );
        })}
      </div>
    </div>
  );
});

type SlotProps = {
  /** The offered slots as "hh:mm a - hh:mm a"; nothing while no offer has arrived. */
  slots: readonly string[] | undefined;
  /** The chosen slot's position; -1 (or a refused tap) shows none chosen. */
  selected: number;
  onTap: (index: number) => void;
};

/** The heading and the grid of offered slots; a fixed line while there are none. */
export const SlotGrid = observer(function SlotGrid({ slots, selected, onTap }: SlotProps) {
  if (slots === undefined || slots.length === 0) return <p className={styles.centred}>{NO_SLOTS}</p>;
  return (
    <div className={styles.section}>
      <TitleHeading3Widget text="appLSelectTime" color={CustomColor.label} fontWeight={500} />
      <div className={booking.grid} role="group" aria-label="Time slots">
        {slots.map((slot, index) => (
          <TimeWidget
            key={`${index}-${slot}`}
            slot={slot}
            selected={index === selected}
            onTap={() => onTap(index)}
          />
        ))}
      </div>
    </div>
  );
});
