import { useEffect, useMemo, useState } from 'react';

import type { ProductWithVariants } from '@/mappers';
import {
  recentActions,
  selectRecentlyViewedIds,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '@/store';

import { fetchViewedProduct, heldViewedProduct, type ViewedProduct } from './viewedProduct';

/**
 * The recently viewed products, newest first, leaving out `excludeId`. Each is taken from the
 * products the app received lately, or else asked of the platform once per screen, and only
 * once at least `minimum` are listed; those it no longer has leave the stored list.
 */
export function useRecentlyViewedProducts(
  minimum: number,
  excludeId?: number,
): ProductWithVariants[] {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const ids = useAppSelector(selectRecentlyViewedIds);
  const [known, setKnown] = useState<ReadonlyMap<number, ViewedProduct>>(() => new Map());

  useEffect(() => {
    dispatch(recentActions.restoreRecentLists());
  }, [dispatch]);

  const wanted = useMemo(() => ids.filter((id) => id !== excludeId), [ids, excludeId]);

  useEffect(() => {
    let current = true;
    const held = (id: number) => heldViewedProduct(store.getState(), id);
    const missing = wanted.filter((id) => !known.has(id) && !held(id));
    if (missing.length === 0 || wanted.length < minimum) return;
    Promise.all(missing.map((id) => dispatch(fetchViewedProduct(id)))).then((answers) => {
      if (!current) return;
      setKnown((former) => {
        const next = new Map(former);
        answers.forEach((answer, index) => next.set(missing[index], answer));
        return next;
      });
      const gone = missing.filter((_, index) => answers[index].kind === 'gone');
      if (gone.length > 0) dispatch(recentActions.productsDropped(gone));
    });
    return () => {
      current = false;
    };
  }, [wanted, minimum, known, dispatch, store]);

  return wanted.flatMap((id) => {
    const answer = known.get(id) ?? heldViewedProduct(store.getState(), id);
    return answer?.kind === 'shown' ? [answer.product] : [];
  });
}
