import { useEffect, useState } from 'react';
import type { PagingController } from './paging_controller.ts';

/**
 * A ref for the element that asks for the next page when it scrolls into the scroll box's view;
 * a list puts it on the item a few before its end.
 */
export function usePageAheadSentinel<K, T>(
  scrollRef: { readonly current: HTMLElement | null },
  paging: PagingController<K, T>,
): (element: HTMLElement | null) => void {
  const [element, setElement] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (element === null) return undefined;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) paging.fetchNextPage();
      },
      { root: scrollRef.current },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
    };
  }, [element, paging, scrollRef]);
  return setElement;
}
