import { dataField, dataOf, listResultOr, type SliceCase } from './types';

interface ShownList {
  readonly data: readonly unknown[];
  readonly failed?: boolean;
}

/** The members of a slice that hold a list the screens show. */
type ListKey<S> = { [K in keyof S]: S[K] extends ShownList ? K : never }[keyof S];

/** A list's result: a failure mark keeps the list shown; any other result goes through the list guard. */
export const storeList =
  <S extends object>(key: ListKey<S>): SliceCase<S> =>
  (state, action) => {
    const list = state[key] as ShownList;
    return dataField(action, 'failed') === true
      ? { ...state, [key]: { ...list, failed: true } }
      : { ...state, [key]: listResultOr(list, dataOf(action)) };
  };

/** A list's request clears its failure mark. */
export const requestList =
  <S extends object>(key: ListKey<S>): SliceCase<S> =>
  (state) => {
    const list = state[key] as ShownList;
    return list.failed === true ? { ...state, [key]: { ...list, failed: false } } : state;
  };
