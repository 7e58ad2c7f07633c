import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';

/** A chosen tile is filled with the primary colour and white text; the others are plain. */
export const tileColours = (selected: boolean) =>
  selected
    ? { background: Themes.active.primary, color: CustomColor.white }
    : { background: CustomColor.fieldFill, color: CustomColor.text };
