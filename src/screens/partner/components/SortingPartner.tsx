/*
 * Lists the sort orders from `PARTNER_SORT_OPTIONS` in a panel laid over its parent, and reports
 * the one pressed. It does not sort anything or mark the current order; the parent applies the
 * choice and decides when the panel is mounted.
 */
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { COLORS, FONT, hp, SHADOWS, wp } from '@/theme';

import { PARTNER_SORT_OPTIONS, type PartnerSort } from '../partnerListRules';

export interface SortingPartnerProps {
  onChoose: (sort: PartnerSort) => void;
  onClose: () => void;
}

/** The "Sort Data" panel over the sub-partner list: one button per sort order. */
export function SortingPartner({ onChoose, onClose }: SortingPartnerProps) {
  // Labels serve as React keys, so two options must not share one. Likewise, each pair of field
  // and order must be unique for the test IDs to stay distinct.
  return (
    <View style={styles.panel} testID="SortingPartner">
      <Text style={styles.title}>Sort Data</Text>
      <ScrollView style={styles.options}>
        {PARTNER_SORT_OPTIONS.map(({ label, sortBy, sortOrder }) => (
          <TouchableOpacity
            key={label}
            style={styles.option}
            onPress={() => {
              // The choice is reported first and the panel closed after it, both in the same
              // press.
              onChoose({ sortBy, sortOrder });
              onClose();
            }}
            accessibilityRole="button"
            testID={`SortingPartner/${sortBy}-${sortOrder}`}
          >
            <Text style={styles.optionText}>{label}</Text>
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The absolute position takes the panel out of the layout, so the content beneath does not shift
 * when it opens. The options scroll within their maximum height.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    top: 0,
    left: wp(4),
    right: wp(4),
    zIndex: 1,
    padding: hp(1.5),
    borderRadius: hp(1.5),
    backgroundColor: COLORS.white_s,
    ...SHADOWS.medium,
  },
  title: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.2), color: COLORS.black },
  options: { maxHeight: hp(50), marginTop: hp(1) },
  option: {
    marginTop: hp(0.8),
    paddingVertical: hp(1.2),
    paddingHorizontal: wp(3),
    borderRadius: hp(1),
    backgroundColor: COLORS.time_firstblue,
  },
  optionText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
});
