import { loadProfile } from '@/api/userActions';
import { type TagType, zarveloUserApi } from '@/api/zarveloUserApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/**
 * What a money form reloads to learn the outcome of a send that got no clear answer: the
 * account record (its balances) and the lists of `tags` that the send adds to. It ends once the
 * record and every list on screen have been asked again.
 */
export function useMoneyRecordsReload(tags: readonly TagType[]): () => Promise<void> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);
  return async () => {
    dispatch(zarveloUserApi.util.invalidateTags([...tags]));
    await Promise.all([
      token ? dispatch(loadProfile(token)) : undefined,
      ...dispatch(zarveloUserApi.util.getRunningQueriesThunk()),
    ]);
  };
}
