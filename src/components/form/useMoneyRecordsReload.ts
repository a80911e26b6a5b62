import { loadProfile } from '@/api/userActions';
import { type TagType, zarveloUserApi } from '@/api/zarveloUserApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The longest a form waits for the reload: a read that hangs must not hold the form for good. */
export const RECORDS_RELOAD_WAIT_MS = 15_000;

/**
 * What a money form reloads to learn the outcome of a send that got no clear answer: the
 * account record (its balances) and the lists of `tags` that the send adds to. It ends once the
 * record and every list on screen have been asked again, or after `RECORDS_RELOAD_WAIT_MS`.
 */
export function useMoneyRecordsReload(tags: readonly TagType[]): () => Promise<void> {
  const dispatch = useAppDispatch();
  const token = useAppSelector((state) => state.user.accesstoken);
  return async () => {
    dispatch(zarveloUserApi.util.invalidateTags([...tags]));
    const reloads = Promise.all([
      token ? dispatch(loadProfile(token)) : undefined,
      ...dispatch(zarveloUserApi.util.getRunningQueriesThunk()),
    ]);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const wait = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, RECORDS_RELOAD_WAIT_MS);
    });
    await Promise.race([reloads, wait]);
    clearTimeout(timer);
  };
}
