import { useCallback, type ChangeEvent } from 'react';
import type { TextFieldController } from '../../controller/forms/text_field_controller';

type Editable = HTMLInputElement | HTMLTextAreaElement;

/**
 * Props that bind an input or text area to a controller: its text both ways, its focus requests and
 * its focus state. Call it from an observer view so the field follows text set by the controller.
 */
export function useTextFieldBinding<E extends Editable>(controller: TextFieldController) {
  const ref = useCallback(
    (element: E | null) => (element ? controller.attach(element) : undefined),
    [controller],
  );
  return {
    ref,
    value: controller.text,
    onChange: (event: ChangeEvent<E>) => {
      controller.text = event.target.value;
    },
    onFocus: () => controller.setHasFocus(true),
    onBlur: () => controller.setHasFocus(false),
  };
}
