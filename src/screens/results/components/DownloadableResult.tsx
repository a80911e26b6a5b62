import { ScrollView, StyleSheet } from 'react-native';

import type { LotResult } from '@/api/records';
import { SubmitButton } from '@/components/form';
import { hp } from '@/theme';

import { downloadResultSheet } from '../resultExport';
import { ResultCard } from './ResultCard';

export interface DownloadableResultProps {
  result: LotResult;
  zone: string | null | undefined;
  /** The screen's name: the card is `<id>/Card`, the button `<id>/Download`. */
  testID: string;
}

/** A result's large card with the button that downloads its one-row sheet. */
export function DownloadableResult({ result, zone, testID }: DownloadableResultProps) {
  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ResultCard result={result} zone={zone} numberPercent={11} testID={`${testID}/Card`} />
      <SubmitButton
        title="Download"
        busy={false}
        onPress={() => downloadResultSheet({ rows: [result], naming: result, zone })}
        testID={`${testID}/Download`}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: hp(1), paddingBottom: hp(6) },
});
