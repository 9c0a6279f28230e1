import { useForkRef } from '@mui/material/utils';
import { defaultRangeExtractor, measureElement, observeElementRect, useVirtualizer, type Range, type Virtualizer } from '@tanstack/react-virtual';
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

/**
 * A list not laid out yet (just opening, or where nothing is laid out) measures nothing: it keeps
 * the height the listbox opens with, and its options the height they were given, rather than
 * draw no option or every option.
 */
const LISTBOX_HEIGHT_SHARE = 0.4;
function observeLaidOutRect(instance: Virtualizer<HTMLElement, Element>, changed: (rect: { width: number; height: number }) => void) {
  return observeElementRect(instance, (rect) => {
    if (rect.height > 0) changed(rect);
  });
}
function measureLaidOut(element: Element, entry: ResizeObserverEntry | undefined, instance: Virtualizer<HTMLElement, Element>): number {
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
    measureElement: measureLaidOut,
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
