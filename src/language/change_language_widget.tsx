/*
 * Renders a button with the selected language code and, while open, a menu of the codes held by
 * the LanguageController. A pick goes to the controller, which switches and stores the language,
 * and then closes the menu. As an observer the widget renders again when the list or the selected
 * code changes, so it keeps no copy of either. The open state, focus and keyboard handling live in
 * useMenu, whose rootRef must sit on an element that holds both the button and the menu.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { mdiMenuDown } from '@mdi/js';
import { usePut } from '../platform/use_controller';
import { Icon } from '../platform/icons';
import { usePressOutside } from '../platform/press_outside';
import { Themes } from '../utils/themes';
import { LanguageController } from './language_controller';
import styles from './change_language_widget.module.css';

/** The language picker: shows the selected code and lists every language of the server's list. */
export const ChangeLanguageWidget = observer(function ChangeLanguageWidget() {
  const controller = usePut(() => new LanguageController());
  const menu = useMenu();
  const dark = Themes.isDarkMode();
  const languages = controller.languages;

  const choose = (code: string) => {
    controller.changeLanguage(code);
    menu.close();
  };

  return (
    <div ref={menu.rootRef} className={styles.root}>
      <button
        type="button"
        className={dark ? `${styles.button} ${styles.dark}` : styles.button}
        aria-haspopup="menu"
        aria-expanded={menu.isOpen}
        aria-controls={menu.isOpen ? menu.id : undefined}
        disabled={languages.length === 0}
        onClick={menu.toggle}
      >
        <span className={`${styles.hint} font-inter`}>{controller.selectedLanguage.toUpperCase()}</span>
        <Icon path={mdiMenuDown} className={styles.arrow} />
      </button>
      {menu.isOpen && (
        <div id={menu.id} role="menu" className={styles.menu} onKeyDown={menu.onMenuKeyDown}>
          {languages.map((language, index) => (
            <button
              key={`${index}-${language.code}`}
              type="button"
              role="menuitem"
              className={styles.item}
              onClick={() => choose(language.code)}
            >
              {language.code.toUpperCase()}
            </button>
          ))}
        </div>
      )}
    </div>
  );
});

// Open/close state of the menu: focus moves into it on open, Escape and a press outside close it.
function useMenu() {
  const [isOpen, setOpen] = useState(false);
  const rootRef = useRef<HTMLDivElement>(null);
  const id = useId();

  useEffect(() => {
    // Done in an effect because the menu items exist in the DOM only after the render that opened
    // the menu.
    if (isOpen) rootRef.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus();
  }, [isOpen]);
  // Closes without close(), so the focus is not pulled back to the picker button when the user
  // presses something else.
  usePressOutside(rootRef, isOpen, () => setOpen(false));

  const close = () => {
    setOpen(false);
    // The focused menu item is about to be removed, which would leave the keyboard user with no
    // focus; it goes back to the button that opened the menu.
    rootRef.current?.querySelector<HTMLElement>('button[aria-haspopup="menu"]')?.focus();
  };

  const onMenuKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') return close();
    const step = { ArrowDown: 1, ArrowUp: -1 }[event.key];
    if (step === undefined) return;
    // Keeps the arrow keys from scrolling the page as well. Other keys have returned above and
    // keep their default action.
    event.preventDefault();
    const items = [...event.currentTarget.querySelectorAll<HTMLElement>('[role="menuitem"]')];
    const current = items.indexOf(document.activeElement as HTMLElement);
    // Adding the length keeps the index from going negative, so the focus wraps at both ends. With
    // two items, ArrowUp on the first gives (0 - 1 + 2) % 2 = 1, the last one, and ArrowDown on
    // the last gives (1 + 1 + 2) % 2 = 0.
    items[(current + step + items.length) % items.length]?.focus();
  };

  return { isOpen, id, rootRef, close, onMenuKeyDown, toggle: () => setOpen((open) => !open) };
}
