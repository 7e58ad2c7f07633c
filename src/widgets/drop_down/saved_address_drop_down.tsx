import { observer } from 'mobx-react-lite';
import type { RequestState } from '../../controller/request_state';
import { scale } from '../../platform/scale';
import { LoadFailure } from '../common/load_failure';
import { CustomDropDownButton } from './custom_drop_down_button';

type Props = {
  /** The load of the saved addresses. */
  request: RequestState;
  items: readonly string[];
  selectedText: () => string;
  onChanged: (label: string, index: number) => void;
  onRetry: () => void;
};

/**
 * The saved-address drop-down of an address step; while no list has come, a failed load says so in its
 * place, so an empty drop-down never says the user has no saved address.
 */
export const SavedAddressDropDown = observer(function SavedAddressDropDown({
  request,
  items,
  selectedText,
  onChanged,
  onRetry,
}: Props) {
  if (!request.hasReplied && request.failed)
    return (
      <LoadFailure request={request} text="Your saved addresses could not be loaded." onRetry={onRetry} />
    );
  return (
    <CustomDropDownButton
      title="appLAddress"
      items={items}
      selectedText={selectedText}
      onChanged={onChanged}
      menuHeight={scale.frameHeight / 3}
    />
  );
});
