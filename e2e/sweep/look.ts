// What the sweep looks at on a screen, run inside the page: everything a person could see and tap on the
// top page (or the top dialog) and the showing bar. Self-contained, as Playwright sends it to the page.

export type Finding = { check: string; element: string };

export async function lookAtScreen(): Promise<Finding[]> {
  const findings: Finding[] = [];
  const CONTROLS =
    'button, a[href], input, select, textarea, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="menuitem"], [role="option"]';
  const TAPPABLE =
    'button, a[href], input[type="checkbox"], input[type="radio"], select, [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="combobox"], [role="menuitem"], [role="option"]';
  const MIN_TARGET = 24;
  const SLACK = 1;

  const round = (n: number) => Math.round(n);
  const describe = (el: Element): string => {
    const tag = el.tagName.toLowerCase();
    const cls = (el.getAttribute('class') ?? '').split(/\s+/)[0];
    const label = el.getAttribute('aria-label');
    const text = (el.textContent ?? (el as HTMLInputElement).value ?? '').replace(/\s+/g, ' ').trim();
    const r = el.getBoundingClientRect();
    const shortText = text.length > 60 ? `${text.slice(0, 57)}...` : text;
    return `<${tag}${cls ? `.${cls}` : ''}${label ? ` aria-label="${label.slice(0, 60)}"` : ''}> "${shortText}" at ${round(r.x)},${round(r.y)} ${round(r.width)}x${round(r.height)}`;
  };
  const add = (check: string, el: Element, detail = '') =>
    findings.push({ check, element: `${describe(el)}${detail ? ` (${detail})` : ''}` });

  const shown = (el: Element): boolean => {
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    if (el.closest('[aria-hidden="true"], [inert]')) return false;
    const r = el.getBoundingClientRect();
    return r.width > 0 && r.height > 0;
  };

  const dialogs = [...document.querySelectorAll('[role="dialog"]')].filter(shown);
  const pages = [...document.querySelectorAll('[data-route]')].filter((p) => !(p as HTMLElement).hidden);
  const roots: Element[] = [
    dialogs.at(-1) ?? pages.at(-1) ?? document.body,
    ...[...document.querySelectorAll('[role="status"][data-bar]')].filter(shown),
  ];
  const within = (selector: string) =>
    roots.flatMap((root) => [...root.querySelectorAll(selector)]).filter(shown);

  // Pictures: every shown one has loaded.
  for (const img of within('img') as HTMLImageElement[]) {
    if (!img.complete) add('broken picture', img, `still loading ${img.currentSrc || img.src}`);
    else if (img.naturalWidth === 0) add('broken picture', img, img.currentSrc || img.src);
  }
  for (const image of within('image') as SVGImageElement[]) {
    const href = image.href.baseVal;
    if (!href) continue;
    const loaded = await new Promise<boolean>((resolve) => {
      const probe = new Image();
      probe.onload = () => resolve(probe.naturalWidth > 0);
      probe.onerror = () => resolve(false);
      probe.src = new URL(href, document.baseURI).href;
    });
    if (!loaded) add('broken picture', image, href);
  }

  // What is drawn only near the screen (content-visibility: auto) is drawn everywhere while the checks
  // below scroll and probe; the page looks the same once scrolled there.
  const drawAll = document.createElement('style');
  drawAll.textContent = '* { content-visibility: visible !important; }';
  document.head.append(drawAll);

  // Clipping: a box cut by an ancestor that hides overflow, unless that ancestor scrolls it fully into view.
  type Box = { left: number; top: number; right: number; bottom: number };
  const clipperOf = (box: Box, from: Element | null, glyphs = false): Element | undefined => {
    // A DOMRect's sides are getters, so they are copied one by one.
    const r = { left: box.left, top: box.top, right: box.right, bottom: box.bottom };
    for (let a = from; a && a !== document.documentElement; a = a.parentElement) {
      const cs = getComputedStyle(a);
      const clipsX = cs.overflowX !== 'visible';
      const clipsY = cs.overflowY !== 'visible';
      if (!clipsX && !clipsY) continue;
      // Text cut on purpose: an ellipsis or a line clamp.
      if (a === from && (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none')) continue;
      const ar = a.getBoundingClientRect();
      const left = ar.left + a.clientLeft;
      const top = ar.top + a.clientTop;
      const clip = { left, top, right: left + a.clientWidth, bottom: top + a.clientHeight };
      const outX = clipsX && (r.left < clip.left - SLACK || r.right > clip.right + SLACK);
      // A line's glyphs may reach above and below its own element's box by the font's ascent and descent.
      const outY =
        clipsY && !(glyphs && a === from) && (r.top < clip.top - SLACK || r.bottom > clip.bottom + SLACK);
      const scrollsX = /auto|scroll/.test(cs.overflowX) && r.right - r.left <= a.clientWidth + SLACK;
      const scrollsY = /auto|scroll/.test(cs.overflowY) && r.bottom - r.top <= a.clientHeight + SLACK;
      if ((outX && !scrollsX) || (outY && !scrollsY)) return a;
      // Scrolled into view, the box sits where the scroller shows it; outer ancestors clip the scroller.
      if (outX) [r.left, r.right] = [clip.left, Math.min(clip.right, clip.left + r.right - r.left)];
      if (outY) [r.top, r.bottom] = [clip.top, Math.min(clip.bottom, clip.top + r.bottom - r.top)];
    }
    return undefined;
  };
  for (const control of within(CONTROLS)) {
    const clipper = clipperOf(control.getBoundingClientRect(), control.parentElement);
    if (clipper) add('clipped', control, `by ${describe(clipper)}`);
  }
  const texts: Text[] = [];
  for (const root of roots) {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (parent && node.textContent?.trim() && shown(parent) && !parent.closest('svg, script, style'))
        texts.push(node as Text);
    }
  }
  const clippedParents = new Set<Element>();
  const cutOnPurpose = (el: Element) => {
    const cs = getComputedStyle(el);
    return cs.overflowX !== 'visible' && (cs.textOverflow === 'ellipsis' || cs.webkitLineClamp !== 'none');
  };
  for (const text of texts) {
    const parent = text.parentElement!;
    if (clippedParents.has(parent)) continue;
    const range = document.createRange();
    range.selectNodeContents(text);
    // An ellipsis or a line clamp cuts the text on purpose, but shows its first line whole.
    const first = [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
    const box = parent.getBoundingClientRect();
    if (first && cutOnPurpose(parent) && (first.top < box.top - SLACK || first.bottom > box.bottom + SLACK)) {
      clippedParents.add(parent);
      add('clipped', parent, 'its first line is cut');
      continue;
    }
    // Cut on purpose, the text shows inside its own box; that box must show whole.
    const lines = cutOnPurpose(parent) ? [box] : [...range.getClientRects()];
    for (const line of lines) {
      if (line.width === 0 || line.height === 0) continue;
      const clipper = clipperOf(line, parent, true);
      if (clipper) {
        clippedParents.add(parent);
        add('clipped', parent, `text cut by ${describe(clipper)}`);
        break;
      }
    }
  }

  // Checks below scroll elements into view; the positions are put back at the end.
  const scrolled = within('*')
    .filter((el) => el.scrollHeight > el.clientHeight || el.scrollWidth > el.clientWidth)
    .map((el) => [el, el.scrollLeft, el.scrollTop] as const);

  // An open drop-down or suggestion list covers the page on purpose.
  const popups = [...document.querySelectorAll('[role="listbox"], [role="menu"]')].filter(shown);
  const underPopup = (el: Element) => popups.length > 0 && !popups.some((popup) => popup.contains(el));
  const scrollsIn = (el: Element) => {
    for (let a = el.parentElement; a; a = a.parentElement) {
      const cs = getComputedStyle(a);
      if (/auto|scroll/.test(cs.overflowY + cs.overflowX)) return a;
    }
    return undefined;
  };
  const pointIn = (box: DOMRect) => [box.left + box.width / 2, box.top + box.height / 2] as const;
  const onScreen = ([x, y]: readonly [number, number]) =>
    x >= 0 && x < innerWidth && y >= 0 && y < innerHeight;
  /**
   * What is hit at the centre of `box()`: a transient bar counts as undefined (no finding), a point off
   * screen or covered by something outside the element's scroller is tried again scrolled into the middle.
   */
  const hitAt = (el: Element, box: () => DOMRect): Element | null | undefined => {
    const probe = () => {
      const point = pointIn(box());
      return onScreen(point) ? document.elementFromPoint(...point) : null;
    };
    let hit = probe();
    const scroller = scrollsIn(el);
    if (!hit || (!el.contains(hit) && scroller && !scroller.contains(hit))) {
      el.scrollIntoView({ block: 'center', inline: 'nearest', behavior: 'instant' });
      hit = probe();
    }
    return hit?.closest('[role="status"][data-bar]') ? undefined : hit;
  };

  // Squeezed: a scrolling list that shrinks its entries instead of scrolling them.
  for (const list of within('*')) {
    const cs = getComputedStyle(list);
    if (!cs.display.endsWith('flex')) continue;
    const column = cs.flexDirection.startsWith('column');
    if (!/auto|scroll/.test(column ? cs.overflowY : cs.overflowX)) continue;
    for (const item of [...list.children].filter(shown) as HTMLElement[]) {
      const size = () => (column ? item.getBoundingClientRect().height : item.getBoundingClientRect().width);
      const squeezed = size();
      const before = item.style.flexShrink;
      item.style.flexShrink = '0';
      const natural = size();
      item.style.flexShrink = before;
      if (natural > squeezed + SLACK) add('squeezed', item, `${round(squeezed)} px of ${round(natural)}`);
    }
  }

  // Covered: the centre of every shown line of text is drawn by that text's own element.
  const coveredParents = new Set<Element>();
  for (const text of texts) {
    const parent = text.parentElement!;
    if (coveredParents.has(parent) || clippedParents.has(parent) || underPopup(parent)) continue;
    const firstLine = () => {
      if (cutOnPurpose(parent)) return parent.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(text);
      return [...range.getClientRects()].find((r) => r.width > 0 && r.height > 0);
    };
    const line = firstLine();
    if (!line || clipperOf(line, parent, true)) continue;
    const hit = hitAt(parent, () => firstLine() ?? line);
    if (hit === undefined || (hit !== null && (parent.contains(hit) || hit.contains(parent)))) continue;
    coveredParents.add(parent);
    add('text covered', parent, hit ? `by ${describe(hit)}` : 'off screen');
  }

  // Sideways: neither the document nor a page-sized scroller scrolls sideways.
  const scroller = document.scrollingElement!;
  if (scroller.scrollWidth > scroller.clientWidth + SLACK) add('scrolls sideways', document.body);
  for (const el of within('*')) {
    const cs = getComputedStyle(el);
    if (!/auto|scroll/.test(cs.overflowY) || /hidden|clip/.test(cs.overflowX)) continue;
    // A pager that snaps page by page is swiped sideways on purpose.
    if (cs.scrollSnapType.startsWith('x') || cs.scrollSnapType.startsWith('both')) continue;
    if (el.clientWidth < 0.9 * innerWidth || el.clientHeight < 0.5 * innerHeight) continue;
    if (el.scrollWidth > el.clientWidth + SLACK) add('scrolls sideways', el);
  }

  // Controls: big enough and the one hit at their centre. Scrolling them into view moves scrollers;
  // the positions are put back afterwards.
  for (const control of within(TAPPABLE)) {
    const cs = getComputedStyle(control);
    // A check box is tapped anywhere on its label.
    const target = (control as HTMLInputElement).labels?.[0] ?? control;
    const r = target.getBoundingClientRect();
    const inlineInText =
      cs.display === 'inline' && control.parentElement?.textContent !== control.textContent;
    if (!inlineInText && (r.width < MIN_TARGET - 0.5 || r.height < MIN_TARGET - 0.5))
      add(
        'too small to tap',
        control,
        target === control ? '' : `its label ${round(r.width)}x${round(r.height)}`,
      );
    if (underPopup(control)) continue;
    const hit = hitAt(control, () => control.getBoundingClientRect());
    if (hit === undefined) continue;
    const label = hit?.closest('label');
    const reached =
      hit !== null &&
      (control.contains(hit) ||
        (label !== null && label !== undefined && (label.control === control || label.contains(control))));
    if (!reached) add('covered at its centre', control, hit ? `hit ${describe(hit)}` : 'off screen');
  }
  for (const [el, left, top] of scrolled) el.scrollTo({ left, top, behavior: 'instant' });

  // Reading order: a time range or a price reads left to right, in right-to-left text too.
  const leftToRight = [
    /\d{1,2}:\d{2}\s?[AP]M\s*-\s*\d{1,2}:\d{2}\s?[AP]M/,
    /[₹$]\s?\d[\d,.]*|\d[\d,.]*\s?(INR|USD)\b/,
  ];
  const charBox = (node: Text, index: number) => {
    const range = document.createRange();
    range.setStart(node, index);
    range.setEnd(node, index + 1);
    return range.getBoundingClientRect();
  };
  const misread = new Set<string>();
  for (const text of texts) {
    for (const pattern of leftToRight) {
      const match = pattern.exec(text.textContent ?? '');
      if (!match || match[0].length < 2 || misread.has(pattern.source)) continue;
      const first = charBox(text, match.index);
      const last = charBox(text, match.index + match[0].length - 1);
      if (Math.abs(first.top - last.top) > first.height / 2) continue;
      if (first.left > last.left) {
        misread.add(pattern.source);
        add('reads in the wrong order', text.parentElement!, `"${match[0]}"`);
      }
    }
  }

  // Texts: nothing a program meant for itself.
  const faults: Array<[RegExp, string]> = [
    [/\bappL[A-Z]\w*/, 'translation key'],
    [/<\/|<[a-z]+[\s/>]|&(lt|gt|amp|nbsp|quot|#\d+);/i, 'markup as text'],
    [/\b(undefined|NaN|null)\b|\[object Object\]/, 'program value as text'],
  ];
  const reported = new Set<string>();
  const checkText = (value: string, el: Element) => {
    for (const [pattern, check] of faults)
      if (!reported.has(check) && pattern.test(value)) {
        reported.add(check);
        add(check, el, `"${value.match(pattern)![0]}"`);
      }
  };
  for (const text of texts) checkText(text.textContent ?? '', text.parentElement!);
  for (const field of within('input, textarea') as HTMLInputElement[]) {
    checkText(field.value, field);
    checkText(field.placeholder, field);
  }
  drawAll.remove();
  return findings;
}

/** The opaque colours of the app's palette, as hex, from the custom properties the app frame carries. */
export function paletteColours(): string[] {
  const frame = document.querySelector('[style*="--palette-"]');
  if (!frame) return [];
  const style = getComputedStyle(frame);
  return (frame.getAttribute('style')?.match(/--palette-[\w-]+/g) ?? [])
    .map((name) => style.getPropertyValue(name).trim().toLowerCase())
    .filter((value) => /^#[0-9a-f]{6}$/.test(value));
}
