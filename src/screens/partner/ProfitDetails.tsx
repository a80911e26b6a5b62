/*
 * Shows a partner its number, percentages and user count in read-only panels. The gate decides
 * first whether the viewer may be here, and only then does the query run; its answer, not the
 * stored partner, fills the panels.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { queryFailure } from '@/api/errors';
import { useGetAboutPartnerQuery } from '@/api/partner';
import { Loading, SheetScreen } from '@/components';
import { LoadFailure } from '@/components/LoadFailure';
import { hp } from '@/theme';

import { ValuePanel } from './components/ValuePanel';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';

/** The signed-in partner's own figures, read afresh from the server. */
export function ProfitDetails() {
  const context = usePartnerContext();
  const { token, user } = context;
  const allowed = usePartnerGate('ProfitDetails', context);
  // No request goes out until the gate allows it and a user is known, so the fallback number 0 is
  // not sent.
  const query = useGetAboutPartnerQuery(
    { accesstoken: token, userid: user?.userId ?? 0 },
    { skip: !allowed || user === undefined },
  );
  const partner = query.data?.partner;
  const failure = queryFailure(query);

  // A failure takes over the screen only when there is no partner to show, so a failed refetch
  // leaves earlier figures in place. No partner and no failure means still waiting, which also
  // covers the time a closed gate needs to send the viewer back.
  return (
    <SheetScreen title="Profit Details" testID="ProfitDetails" heightPercent={80}>
      {partner === undefined && failure !== null ? (
        <LoadFailure text={failure} onRetry={() => void query.refetch()} testID="ProfitDetails" />
      ) : partner === undefined ? (
        <Loading />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          <ValuePanel
            label="Partner ID"
            value={partner.userId}
            copyable
            testID="ProfitDetails/PartnerId"
          />
          <ValuePanel
            label="Profit Percentage"
            value={partner.profitPercentage}
            testID="ProfitDetails/ProfitPercentage"
          />
          {/* A partner with a recharge module, even an empty one, keeps a recharge share. */}
          {'rechargeModule' in partner && (
            <ValuePanel
              label="Recharge Percentage"
              value={partner.rechargePercentage}
              testID="ProfitDetails/RechargePercentage"
            />
          )}
          <ValuePanel
            label="Total no. of User’s"
            value={partner.userList.length}
            testID="ProfitDetails/Users"
          />
        </ScrollView>
      )}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: hp(4) },
});
