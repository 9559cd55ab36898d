import type { RouteScreenProps } from '@/core/routeParams';
import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, useWindowDimensions } from 'react-native';
import { FactorPage } from '../components/FactorPage';

type Props = RouteScreenProps<'PAYMENT_DETAIL'>;

/** The page shown first comes into view this long after the pager is drawn. */
export const JUMP_DELAY_MS = 100;

const NO_PAGES: readonly unknown[] = [];

/** The page `index` names when it is a position of the list; anything else keeps the first page. */
function startPage(index: unknown, count: number): number | undefined {
  if (typeof index !== 'number' || !Number.isInteger(index)) return undefined;
  return index >= 0 && index < count ? index : undefined;
}

/** Detail pages of the factors side by side, one window wide each. */
export function CreditFactorPager({ route }: Props) {
  const { width } = useWindowDimensions();
  const params = (route.params ?? {}) as Record<string, unknown>;
  const pages = Array.isArray(params.data) ? (params.data as readonly unknown[]) : NO_PAGES;
  const list = useRef<FlatList<unknown>>(null);
  const firstIndex = useRef(params.index);
  const pageCount = useRef(pages.length);

  useEffect(() => {
    const page = startPage(firstIndex.current, pageCount.current);
    const timer = setTimeout(() => {
      if (page === undefined) return;
      try {
        list.current?.scrollToIndex({ index: page, animated: false, viewPosition: 0.5 });
      } catch {
        // A list that cannot scroll there stays on its first page.
      }
    }, JUMP_DELAY_MS);
    return () => {
      clearTimeout(timer);
    };
  }, []);

  return (
    <FlatList
      ref={list}
      testID="credit-factor-pager"
      style={styles.pager}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      data={pages}
      keyExtractor={(_entry, index) => String(index)}
      getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
      renderItem={({ item, index }) => <FactorPage entry={item} index={index} />}
    />
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1, backgroundColor: '#ffffff' },
});
