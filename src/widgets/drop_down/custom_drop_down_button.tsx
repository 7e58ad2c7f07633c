import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { mdiMenuDown } from '@mdi/js';
import { Icon } from '../../platform/icons';
import { CustomColor } from '../../utils/custom_color';
import { Themes } from '../../utils/themes';
import { translateOnce } from '../common/translation';
import { DropDownMenu, type MenuPlacement } from './drop_down_menu';
import styles from './drop_down.module.css';

type Props = {
  /** Read on every build, so the face follows the screen controller's observable text. */
  selectedText: () => string;
  /** Menu entries, shown as they are. */
  items: readonly string[];
  /**
   * Gets the chosen entry and its position in `items` (entries may repeat, so a screen that keeps a
   * parallel list takes the position); the face changes only when the screen sets the selected text.
   */
  onChanged: (text: string, index: number) => void;
  /** Translation key shown above the box ("" shows none); also the control's accessible name. */
  title: string;
  /** The open menu's maximum height. */
  menuHeight: number;
};

type ControlProps = Omit<Props, 'title'> & { titleText: string };

type OpenMenu = { active: number; placement: MenuPlacement };

/**
 * A titled drop-down whose face always shows the screen's selected text, never a choice of its own.
 * The title is translated when built. With no entries it cannot open. Keyboard: Enter, Space or the
 * arrows open it; arrows, Home and End move; Enter or Space choose; Escape or Tab close.
 */
export function CustomDropDownButton({ title, ...control }: Props) {
  return <DropDownControl {...control} titleText={translateOnce(title)} />;
}

const DropDownControl = observer(function DropDownControl({
  selectedText,
  items,
  onChanged,
  titleText,
  menuHeight,
}: ControlProps) {
  const id = useId();
  const boxRef = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenMenu | null>(null);
  const text = selectedText();
  const canOpen = items.length > 0;
  const dark = Themes.isDarkMode();

  useEffect(() => {
    if (!menu) return;
    const close = () => setMenu(null);
    window.addEventListener('resize', close);
    return () => window.removeEventListener('resize', close);
  }, [menu]);

  const open = () => {
    const box = boxRef.current;
    if (!canOpen || !box) return;
    const direction = box.closest('[dir]')?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
    setMenu({
      active: Math.max(0, items.indexOf(text)),
      placement: {
        rect: box.getBoundingClientRect(),
        direction,
        host: box.closest<HTMLElement>('.app-root'),
      },
    });
  };
  const close = () => setMenu(null);
  const choose = (index: number) => {
    close();
    onChanged(items[index], index);
  };
  const moveTo = (index: number) =>
    setMenu((current) => current && { ...current, active: Math.min(items.length - 1, Math.max(0, index)) });

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (!menu) {
      if (['Enter', ' ', 'ArrowDown', 'ArrowUp'].includes(event.key)) {
        event.preventDefault();
        open();
      }
      return;
    }
    const moves: Record<string, number> = {
      ArrowDown: menu.active + 1,
      ArrowUp: menu.active - 1,
      Home: 0,
      End: items.length - 1,
    };
    if (event.key === 'Tab') {
      close(); // and let the focus move on
      return;
    }
    if (Object.hasOwn(moves, event.key)) moveTo(moves[event.key]);
    else if (event.key === 'Enter' || event.key === ' ') choose(menu.active);
    else if (event.key === 'Escape') close();
    else return;
    // Handled here: nothing behind the open menu reacts to the same key.
    event.preventDefault();
    event.stopPropagation();
  };

  const optionId = (index: number) => `${id}-option-${index}`;
  return (
    <div className={styles.column}>
      {titleText !== '' && (
        <span id={`${id}-title`} className={styles.title}>
          {titleText}
        </span>
      )}
      <div ref={boxRef} className={styles.box}>
        <div
          role="combobox"
          tabIndex={0}
          className={styles.control}
          aria-labelledby={titleText !== '' ? `${id}-title` : `${id}-face`}
          aria-haspopup="listbox"
          aria-expanded={menu !== null}
          aria-controls={menu ? `${id}-menu` : undefined}
          aria-activedescendant={menu ? optionId(menu.active) : undefined}
          aria-disabled={canOpen ? undefined : true}
          onClick={menu ? close : open}
          onKeyDown={onKeyDown}
        >
          <span id={`${id}-face`} className={dark ? `${styles.face} ${styles.dark}` : styles.face}>
            {text}
          </span>
          <Icon path={mdiMenuDown} size={24} color={CustomColor.hint} />
        </div>
      </div>
      {menu && (
        <DropDownMenu
          id={`${id}-menu`}
          optionId={optionId}
          items={items}
          active={menu.active}
          placement={menu.placement}
          maxHeight={menuHeight}
          onChoose={choose}
          onHover={moveTo}
          onDismiss={close}
        />
      )}
    </div>
  );
});
