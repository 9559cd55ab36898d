import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import type { AppDispatch, NavigationHandle } from '@/core/actions';
import { ActionTypes } from '@/core/ActionTypes';
import { useAppSelector } from '@/core/storeHooks';
import { PullToRefreshView, type PullToRefreshHandle, type PullToRefreshList } from './PullToRefreshView';
import { pageFrameMount } from './pageFrameMount';
import { themeTokens } from './themeTokens';

export interface PageWrapperHandle {
  /** Scrolls the page back to its top, animated unless `animated` is false. */
  scrolltoTop(animated?: boolean): void;
}

export interface PageWrapperProps {
  dispatch: AppDispatch;
  /** The screen's own navigation handle; the reload picks what to load by its current route. */
  navigation?: NavigationHandle;
  /** The shared reload flag; read from the store when the caller leaves it out. */
  isRefreshing?: boolean;
  onScrollBeginDrag?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /** Rows below the content, virtualised (see `pullToRefreshList`). */
  list?: PullToRefreshList;
  children?: ReactNode;
  ref?: Ref<PageWrapperHandle>;
}

/**
 * The frame of the screens whose data can go stale: a pull reloads what the screen shows, and every
 * mount registers the phone for push notifications.
 */
export function PageWrapper({
  dispatch,
  navigation,
  isRefreshing,
  onScrollBeginDrag,
  list,
  children,
  ref,
}: PageWrapperProps) {
  const storeRefreshing = useAppSelector((state) => state.common.isRefreshing);
  const refreshing = isRefreshing ?? storeRefreshing;
  const pullView = useRef<PullToRefreshHandle>(null);

  useImperativeHandle(ref, () => ({
    scrolltoTop(animated = true) {
      pullView.current?.scrolltoTop(animated);
    },
  }));

  const refresh = () => {
    dispatch({ type: ActionTypes.REFRESH_APIS, navigation });
  };

  const mount = pageFrameMount();
  return (
    <View style={styles.page}>
      {mount ? mount(dispatch) : null}
      <PullToRefreshView
        ref={pullView}
        isRefreshing={refreshing}
        pullState={!refreshing}
        onRefresh={refresh}
        onScrollBeginDrag={onScrollBeginDrag}
        list={list}
      >
        {children}
      </PullToRefreshView>
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: themeTokens.colors.white } });
