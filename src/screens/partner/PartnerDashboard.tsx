import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetPendingUserRechargeCountQuery } from '@/api/partner';
import { loadPartnerProfile, loadProfile } from '@/api/userActions';
import { navigateTo, useAppNavigation } from '@/app/navigation';
import { type GlyphName, SheetScreen } from '@/components';
import { useOnReturn } from '@/components/useOnReturn';
import { useAppDispatch } from '@/store/hooks';
import { hp } from '@/theme';

import { IconCard } from './components/IconCard';
import { CardCount, PartnerCard } from './components/PartnerCard';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { type DashboardCardKey, partnerDashboardCards } from './partnerRights';

const CARD_ICONS: Partial<Record<DashboardCardKey, GlyphName<'MaterialCommunityIcons'>>> = {
  profit: 'account',
  rechargeMethods: 'wallet',
  profitDecrease: 'trending-down',
  notifyPartner: 'bell-outline',
  notifyAdmin: 'bell-outline',
};

/** The partner area's home: one card per partner screen the partner's rights open. */
export function PartnerDashboard() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const context = usePartnerContext();
  const { token, user } = context;
  const allowed = usePartnerGate('PartnerDashboard', context);
  const userId = user?.userId;

  const pending = useGetPendingUserRechargeCountQuery(
    { accesstoken: token, userId: userId ?? 0 },
    { skip: !allowed || userId === undefined, refetchOnMountOrArgChange: true },
  );
  const { refetch } = pending;

  // The account and partner records and the counts are read anew each time the dashboard comes
  // into view: what a screen opened from here changed shows on the way back, and an account the
  // administrator has just switched off is sent back rather than shown stale rights.
  useFocusEffect(
    useCallback(() => {
      if (!allowed || userId === undefined) return;
      void dispatch(loadProfile(token));
      void dispatch(loadPartnerProfile(token, userId));
    }, [allowed, dispatch, token, userId]),
  );
  useOnReturn(() => {
    if (allowed) void refetch();
  });

  const cards = allowed
    ? partnerDashboardCards(context, { pendingRecharges: pending.data?.pendingRechargesCount })
    : [];

  return (
    <SheetScreen title="Bussiness Partners" testID="PartnerDashboard" heightPercent={80}>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
        {cards.map((card) => {
          const icon = CARD_ICONS[card.key];
          const testID = `PartnerDashboard/${card.key}`;
          const shared = {
            title: card.title,
            subtitle: card.subtitle,
            onPress: () => navigateTo(navigation, card.target),
            testID,
          };
          return icon ? (
            <IconCard key={card.key} {...shared} icon={icon} />
          ) : (
            <PartnerCard
              key={card.key}
              {...shared}
              trailing={<CardCount count={card.count} testID={`${testID}/Count`} />}
            />
          );
        })}
      </ScrollView>
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: hp(4) },
});
