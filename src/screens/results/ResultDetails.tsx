import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '@/app/routeParams';
import { SubmitButton } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { hp } from '@/theme';

import { ResultCard } from './components/ResultCard';
import { ResultsFrame } from './components/ResultsFrame';
import { downloadResultSheet } from './resultExport';

/** One of the latest results on a large card, with its sheet to download. */
export function ResultDetails({ route }: ScreenProps<'ResultDetails'>) {
  const { data } = route.params;
  const zone = useAppSelector((state) => state.user.user?.country?.timezone);

  return (
    <ResultsFrame titles={['Result', 'Details']} heightPercent={65} testID="ResultDetails">
      <ScrollView contentContainerStyle={styles.content}>
        <ResultCard result={data} zone={zone} numberPercent={11} testID="ResultDetails/Card" />
        <SubmitButton
          title="Download"
          busy={false}
          onPress={() => downloadResultSheet({ rows: [data], naming: data, zone })}
          testID="ResultDetails/Download"
        />
      </ScrollView>
    </ResultsFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hp(1), paddingBottom: hp(6) },
});
