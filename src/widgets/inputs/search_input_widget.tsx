/*
 * Draws a search box over a controller that the screen owns and reports the text when Enter is
 * pressed. The outer component translates the hint while rendering; the inner observer binds the
 * input and follows the controller. Typing goes through the binding, and submitting reads the text
 * back from the controller.
 */
import type { KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { CustomColor } from '../../utils/custom_color';
import { Dimensions } from '../../utils/dimensions';
import { Themes } from '../../utils/themes';
import { translateOnce } from '../common/translation';
import { CustomImageWidget } from '../others/custom_image_widget';
import type { TextFieldController } from '../../controller/forms/text_field_controller';
import { useTextFieldBinding } from './use_text_field_binding';
import styles from './inputs.module.css';

type Props = {
  /** Translation key shown inside the empty box; also its accessible name. */
  hint: string;
  /** Run with the text when the keyboard's submit key is pressed. */
  onSubmitted: (text: string) => void;
  controller: TextFieldController;
};

type FieldProps = Omit<Props, 'hint'> & { hintText: string };

/** The search box: icon and one-line field; the hint is translated when built. */
export function SearchInputWidget({ hint, ...field }: Props) {
  return <SearchField {...field} hintText={translateOnce(hint)} />;
}

/**
 * Reading `hasFocus` while rendering makes the icon follow the focus: opacity 0.65 with it, 0.2
 * without.
 */
const SearchField = observer(function SearchField({ controller, hintText, onSubmitted }: FieldProps) {
  const binding = useTextFieldBinding<HTMLInputElement>(controller);
  const dark = Themes.isDarkMode();
  const submitOnEnter = (event: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate and must not start a
    // search.
    if (event.key !== 'Enter' || event.nativeEvent.isComposing) return;
    event.preventDefault();
    // The text is passed untrimmed, and an empty box submits too, so the caller decides what ''
    // means.
    onSubmitted(controller.text);
  };
  return (
    <div className={`${styles.search} ${dark ? styles.dark : ''}`}>
      <span className={styles.searchIcon} style={{ opacity: controller.hasFocus ? 0.65 : 0.2 }}>
        <CustomImageWidget
          path="assets/icon/search.svg"
          height={1.5 * Dimensions.heightSize}
          width={2.4 * Dimensions.widthSize}
          color={dark ? CustomColor.white : CustomColor.black}
        />
      </span>
      <input
        {...binding}
        onChange={(event) => {
          // This `onChange` replaces the one spread from `binding`, so the binding's handler has
          // to be called here or it would miss the typing.
          binding.onChange(event);
          if (import.meta.env.DEV) console.log(`🍏🍏🍏🍏🍏 ${controller.text}`);
        }}
        type="search"
        enterKeyHint="search"
        className={`${styles.field} ${styles.searchField}`}
        placeholder={hintText}
        aria-label={hintText}
        onKeyDown={submitOnEnter}
      />
    </div>
  );
});
