import { useForkRef } from '@mui/material/utils';
import { defaultRangeExtractor, measureElement, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
import { Children, cloneElement, isValidElement, useState, type HTMLAttributes, type ReactElement, type Ref } from 'react';

/** An option's height before it is measured: the kit's touch height, one line of text. */
const OPTION_HEIGHT = 48;

/**
 * Options drawn beyond the visible ones on each side: the autocomplete moves its highlight only
 * to an option it finds drawn, and Page Down moves five.
 */
const OVERSCAN = 6;

/** The listbox's own padding, kept by the virtual list since the drawn options are placed absolutely. */
const LIST_PADDING = 8;

/** How long after the last scroll event the list counts as still. */
const SCROLL_SETTLES_MS = 150;

type OptionProps = HTMLAttributes<HTMLLIElement> & { 'aria-selected'?: boolean; style?: React.CSSProperties };

/**
 * The visible options and those beside them, and always the first and the last: Home, End and
 * the arrows' wrap-around move the highlight there, and it goes only to an option that is drawn.
 */
function withEnds(range: Range): number[] {
  const indexes = defaultRangeExtractor(range);
  if (range.count === 0) return indexes;
  const last = range.count - 1;
  return [...(indexes.includes(0) ? [] : [0]), ...indexes, ...(indexes.includes(last) ? [] : [last])];
}

const LISTBOX_HEIGHT_SHARE = 0.4;

/**
 * The listbox's size as its resize observer reports it once the browser has laid it out; until
 * then (and where nothing is laid out) it keeps the height the listbox opens with. Read at once,
 * it would make the browser style and lay out the page in the middle of the tap that opens it.
 */
function observeLaidOutRect(instance: Virtualizer<HTMLElement, Element>, changed: (rect: { width: number; height: number }) => void) {
  const element = instance.scrollElement;
  if (!element || typeof ResizeObserver === 'undefined') return undefined;
  const observer = new ResizeObserver(([entry]) => {
    const { width, height } = entry.contentRect;
    if (height > 0) changed({ width, height });
  });
  observer.observe(element);
  return () => observer.disconnect();
}

/** The scroll position as the list's scroll events report it; it opens where `initialOffset` puts it. */
function observeScrolled(instance: Virtualizer<HTMLElement, Element>, changed: (offset: number, isScrolling: boolean) => void) {
  const element = instance.scrollElement;
  if (!element) return undefined;
  let settle: ReturnType<typeof setTimeout> | undefined;
  const scrolled = () => {
    clearTimeout(settle);
    changed(element.scrollTop, true);
    settle = setTimeout(() => changed(element.scrollTop, false), SCROLL_SETTLES_MS);
  };
  element.addEventListener('scroll', scrolled, { passive: true });
  return () => {
    clearTimeout(settle);
    element.removeEventListener('scroll', scrolled);
  };
}

/**
 * An option's height as its resize observer reports it, after the browser has laid the list
 * out. Asked while the options are being placed, it gives the height already known rather than
 * read the layout there, which would make the browser style and lay out the page in the middle
 * of the tap that opens the list.
 */
function measureOnceLaidOut(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>): number {
  if (entry === undefined) return instance.measurementsCache[instance.indexFromElement(element)]?.size ?? OPTION_HEIGHT;
  const size = measureElement(element, entry, instance);
  return size > 0 ? size : OPTION_HEIGHT;
}

/**
 * An autocomplete's listbox that draws only the options in view: the court's masters run to
 * hundreds of entries, and drawing them all held up the tap that opens the list on a phone.
 * Every option stays reachable by scrolling, typing and the keyboard; the options keep their
 * roles and ids, so the input's active descendant still names the highlighted one, and each
 * tells its place in the whole list since the others are not in the page.
 */
export function VirtualListbox({ children, style, ref, ...props }: HTMLAttributes<HTMLElement> & { ref?: Ref<HTMLElement> }) {
  const options = Children.toArray(children).filter(isValidElement) as ReactElement<OptionProps>[];
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const listRef = useForkRef(ref, setScroller);
  // The list opens at the current choice, as a list drawn whole scrolls to it.
  const [openingOffset] = useState(() => {
    const chosen = options.findIndex((option) => option.props['aria-selected'] === true);
    const height = Math.round(window.innerHeight * LISTBOX_HEIGHT_SHARE);
    return chosen > 0 ? Math.max(0, LIST_PADDING + chosen * OPTION_HEIGHT - (height - OPTION_HEIGHT) / 2) : 0;
  });
  // oxlint-disable-next-line react/incompatible-library -- the virtualizer's values are read while this list renders and handed to no memoised child
  const virtualizer = useVirtualizer({
    count: options.length,
    getScrollElement: () => scroller,
    estimateSize: () => OPTION_HEIGHT,
    overscan: OVERSCAN,
    paddingStart: LIST_PADDING,
    paddingEnd: LIST_PADDING,
    indexAttribute: 'data-option-index',
    rangeExtractor: withEnds,
    initialRect: { width: 0, height: Math.round(window.innerHeight * LISTBOX_HEIGHT_SHARE) },
    initialOffset: openingOffset,
    observeElementRect: observeLaidOutRect,
    observeElementOffset: observeScrolled,
    measureElement: measureOnceLaidOut,
  });

  return (
    <ul {...props} ref={listRef} style={{ ...style, padding: 0, height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((item) => {
        const option = options[item.index];
        return cloneElement(option, {
          ref: virtualizer.measureElement,
          'aria-setsize': options.length,
          'aria-posinset': item.index + 1,
          style: { ...option.props.style, position: 'absolute', top: 0, left: 0, width: '100%', transform: `translateY(${item.start}px)` },
        } as OptionProps & { ref: (node: Element | null) => void });
      })}
    </ul>
  );
}
