/*
 * Lists the partner's profit decrease requests and unfolds the reason of a row when it is tapped.
 * One query loads the whole list, and it is read again on mount and on return to the screen.
 * Typing in the search box filters the loaded rows without asking the server. Which rows are open
 * is kept apart from the data, by request id, and handed down to each DeductionRow, which holds no
 * state itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useGetProfitDeductionListQuery } from '@/api/partner';
import type { ProfitDeduction } from '@/api/records';
import { useFailureToast } from '@/api/useFailureToast';
import { Loading, MainBackgroundWithoutScrollview, SearchBox } from '@/components';
import { useOnReturn } from '@/components/useOnReturn';
import { useOpenRows } from '@/components/useOpenRows';
import { COLORS, FONT, hp, wp } from '@/theme';

import { Column } from './components/Column';
import { cardGradient } from './components/PartnerCard';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { filterDeductions } from './partnerListRules';

/** The decrease requests the partner filed, with the status the server gave each. */
export function AllProfitDecrease() {
  const context = usePartnerContext();
  const { token, user } = context;
  const allowed = usePartnerGate('AllProfitDecrease', context);
  // The 0 only satisfies the argument type: with no user the query is skipped, so it is not sent.
  // Cached data is not relied on at mount, because the status of a request can change on the
  // server.
  const query = useGetProfitDeductionListQuery(
    { accesstoken: token, userid: user?.userId ?? 0 },
    { skip: !allowed || user === undefined, refetchOnMountOrArgChange: true },
  );
  useFailureToast(query);
  useOnReturn(() => {
    // RTK Query throws when a query that never started is refetched, so the gate is checked first.
    if (allowed) void query.refetch();
  });
  const [text, setText] = useState('');
  // Open rows by request, so a search that moves the rows does not open another's reason.
  const { isOpen, toggleItem } = useOpenRows();

  // Computed anew on each render from the full list, so clearing the text brings all rows back.
  // Before the first reply, or after a failed one, the list is empty.
  const rows = filterDeductions(query.data?.profitDeductions ?? [], text);

  return (
    <MainBackgroundWithoutScrollview title="All Profit Decrease">
      <View style={styles.fill} testID="AllProfitDecrease">
        <SearchBox
          placeholder="Search for User"
          value={text}
          onChangeText={setText}
          testID="AllProfitDecrease/Search"
        />
        {query.isLoading ? (
          <Loading />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row._id}
            showsVerticalScrollIndicator={false}
            renderItem={({ item }) => (
              <DeductionRow
                row={item}
                open={isOpen(item._id)}
                onToggle={() => toggleItem(item._id)}
              />
            )}
            testID="AllProfitDecrease/List"
          />
        )}
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

/**
 * Only the top line reacts to taps; the unfolded reason lies outside the touchable, so tapping it
 * does not close the row.
 */
function DeductionRow({
  row,
  open,
  onToggle,
}: {
  /**
   * A row without a name can occur, and the search has to cope with it as well.
   */
  row: ProfitDeduction;
  open: boolean;
  onToggle: () => void;
}) {
  const testID = `AllProfitDecrease/Row-${row._id}`;
  return (
    <LinearGradient {...cardGradient} style={styles.card}>
      <TouchableOpacity style={styles.top} onPress={onToggle} testID={testID}>
        <Column label="User ID" value={row.userId} style={styles.narrow} />
        <Column label="Name" value={row.name} style={styles.wide} />
        <Column label="Status" value={row.status} testID={`${testID}/Status`} />
      </TouchableOpacity>
      {open && (
        <View style={styles.more}>
          <View style={styles.line} />
          <Text style={styles.label}>Reason</Text>
          <Text style={styles.reason} testID={`${testID}/Reason`}>
            {row.reason}
          </Text>
        </View>
      )}
    </LinearGradient>
  );
}

/**
 * The name column gets three times the share of the user id, 1.5 against 0.5.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { marginTop: hp(1.2), padding: hp(1.5), borderRadius: hp(1.5) },
  top: { flexDirection: 'row', gap: wp(2) },
  narrow: { flex: 0.5 },
  wide: { flex: 1.5 },
  more: { marginTop: hp(1), gap: hp(0.5) },
  line: { height: 1, backgroundColor: COLORS.white_s },
  label: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.5), color: COLORS.black },
  reason: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.black },
});
