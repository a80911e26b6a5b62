import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { Loading, NoDataFound } from '@/components';
import { SubmitButton } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { ResultCard } from './components/ResultCard';
import { ResultsFrame } from './components/ResultsFrame';
import { useDrawResult } from './hooks/useDrawResult';
import { downloadResultSheet } from './resultExport';

/** The result of the dated draw chosen in the search, with its sheet to download. */
export function Result({ route }: ScreenProps<'Result'>) {
  const { datedata } = route.params;
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);
  const { results, busy } = useDrawResult(datedata);
  const [first] = results;

  return (
    <ResultsFrame titles={['Result', 'Details']} heightPercent={75} testID="Result">
      {busy ? (
        <Loading />
      ) : first === undefined ? (
        <NoDataFound data="No Result Found" />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <ResultCard result={first} zone={zone} numberPercent={11} testID="Result/Card" />
          <SubmitButton
            title="Download"
            busy={false}
            onPress={() => downloadResultSheet({ rows: [first], naming: first, zone })}
            testID="Result/Download"
          />
        </ScrollView>
      )}
    </ResultsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hp(1), paddingBottom: hp(6) },
});
