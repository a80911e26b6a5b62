import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { SubPartner } from '@/api/records';
import { MainBackgroundWithoutScrollview } from '@/components';
import { SubmitButton } from '@/components/form';
import { hp } from '@/theme';

export interface PercentageFormProps {
  title: string;
  /** The sub-partner the form changes, named in the header. */
  item: SubPartner;
  busy: boolean;
  onSubmit: () => void | Promise<void>;
  /** The screen's name: its view and `/Submit`. */
  testID: string;
  children: ReactNode;
}

/** The frame of the profit-percentage forms: the sub-partner's header, the fields, Submit. */
export function PercentageForm({
  title,
  item,
  busy,
  onSubmit,
  testID,
  children,
}: PercentageFormProps) {
  return (
    <MainBackgroundWithoutScrollview title={title} lefttext={item.userId} righttext={item.name}>
      <View style={styles.fill} testID={testID}>
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.fields}>
          {children}
        </ScrollView>
        <SubmitButton title="Submit" busy={busy} onPress={onSubmit} testID={`${testID}/Submit`} />
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: hp(1), paddingBottom: hp(2) },
  fields: { paddingBottom: hp(2) },
});
