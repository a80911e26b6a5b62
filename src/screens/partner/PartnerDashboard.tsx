import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useGetPendingUserRechargeCountQuery } from '@/api/partner';
import { loadPartnerProfile, loadProfile } from '@/api/userActions';
import { navigateTo, useAppNavigation } from '@/app/navigation';
import {
  Background,
  BottomSheet,
  type GlyphName,
  Icon,
  SheetHandle,
  SheetTitle,
} from '@/components';
import { useAppDispatch } from '@/store/hooks';
import { COLORS, hp } from '@/theme';

import { CardBox, CardCount, PartnerCard } from './components/PartnerCard';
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
  const firstFocus = useRef(true);
  useFocusEffect(
    useCallback(() => {
      if (!allowed || userId === undefined) return;
      void dispatch(loadProfile(token));
      void dispatch(loadPartnerProfile(token, userId));
      if (firstFocus.current) firstFocus.current = false;
      else void refetch();
    }, [allowed, dispatch, refetch, token, userId]),
  );

  const cards = allowed
    ? partnerDashboardCards(context, { pendingRecharges: pending.data?.pendingRechargesCount })
    : [];

  return (
    <View style={styles.fill} testID="PartnerDashboard">
      <Background />
      <BottomSheet heightPercent={80} testID="PartnerDashboard/Sheet">
        <SheetHandle />
        <View style={styles.body}>
          <SheetTitle testID="PartnerDashboard/Title">Bussiness Partners</SheetTitle>
          <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.cards}>
            {cards.map((card) => {
              const icon = CARD_ICONS[card.key];
              const testID = `PartnerDashboard/${card.key}`;
              return (
                <PartnerCard
                  key={card.key}
                  title={card.title}
                  subtitle={card.subtitle}
                  trailing={
                    card.counts ? (
                      <CardCount count={card.count} testID={`${testID}/Count`} />
                    ) : (
                      icon && (
                        <CardBox>
                          <Icon
                            set="MaterialCommunityIcons"
                            name={icon}
                            size={hp(3.5)}
                            color={COLORS.time_firstblue}
                          />
                        </CardBox>
                      )
                    )
                  }
                  onPress={() => navigateTo(navigation, card.target)}
                  testID={testID}
                />
              );
            })}
          </ScrollView>
        </View>
      </BottomSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { flex: 1, marginHorizontal: hp(2) },
  cards: { paddingBottom: hp(4) },
});
