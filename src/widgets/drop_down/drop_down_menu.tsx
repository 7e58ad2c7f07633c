import { useEffect, type MouseEvent } from 'react';
import { createPortal } from 'react-dom';
import styles from './drop_down.module.css';

/**
 * Where the menu opens: under (or, short of room, over) the control's box, in the page's direction, inside
 * the app root (`host`) so the app's custom properties reach it; the document body when there is none.
 */
export type MenuPlacement = { rect: DOMRect; direction: 'ltr' | 'rtl'; host: HTMLElement | null };

type Props = {
  id: string;
  optionId: (index: number) => string;
  items: readonly string[];
  active: number;
  placement: MenuPlacement;
  maxHeight: number;
  onChoose: (index: number) => void;
  onHover: (index: number) => void;
  onDismiss: () => void;
};

// Drawn above the page (not inside it), so clipping or scrolling parents never cut the menu.
export function DropDownMenu({
  id,
  optionId,
  items,
  active,
  placement,
  maxHeight,
  onChoose,
  onHover,
  onDismiss,
}: Props) {
  const activeId = optionId(active);
  useEffect(() => {
    document.getElementById(activeId)?.scrollIntoView?.({ block: 'nearest' });
  }, [activeId]);

  const { rect, direction } = placement;
  const roomBelow = window.innerHeight - rect.bottom;
  const opensUp = roomBelow < maxHeight && rect.top > roomBelow;
  const position = opensUp ? { bottom: window.innerHeight - rect.top } : { top: rect.bottom };
  // Taps keep the focus on the control, which goes on handling the keyboard.
  const keepFocus = (event: MouseEvent) => event.preventDefault();
  return createPortal(
    <>
      <div className={styles.backdrop} onMouseDown={keepFocus} onClick={onDismiss} />
      <ul
        id={id}
        role="listbox"
        dir={direction}
        className={styles.menu}
        style={{ ...position, left: rect.left, width: rect.width, maxHeight }}
        onMouseDown={keepFocus}
      >
        {items.map((item, index) => (
          <li
            key={index}
            id={optionId(index)}
            role="option"
            aria-selected={index === active}
            className={styles.option}
            onMouseEnter={() => onHover(index)}
            onClick={() => onChoose(index)}
          >
            {item}
          </li>
        ))}
      </ul>
    </>,
    placement.host ?? document.body,
  );
}
