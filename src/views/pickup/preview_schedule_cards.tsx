import { ScheduleWidget } from '../../widgets/schdule/schedule_widget';
import { arrivalLine, scheduleCardTexts } from './schedule_card_texts';

type Props = {
  /** The stored day ("dd-MM-yyyy") and slot; empty lines when never stored. */
  day: string;
  slot: string;
  onEditSchedule: () => void;
  /** Translation key of the address card's title. */
  addressTitle: string;
  addressValue: string;
  addressExtra: string;
  onEditAddress: () => void;
};

/** A preview's two cards: the chosen day and slot, and the address, each with its edit icon. */
export function PreviewScheduleCards(props: Props) {
  return (
    <>
      <ScheduleWidget
        title="appLSchedule"
        {...scheduleCardTexts(props.day, props.slot)}
        onEdit={props.onEditSchedule}
      />
      <ScheduleWidget
        title={props.addressTitle}
        subtitle={arrivalLine(props.slot)}
        value={props.addressValue}
        extra={props.addressExtra}
        onEdit={props.onEditAddress}
      />
    </>
  );
}
