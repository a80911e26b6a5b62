/*
 * Turns the permission flags of a partner's recharge module into a column of tiles, each opening
 * the list of accounts for one payment kind. The module's id comes from the partner in context,
 * the flags from the query, and the labels, logos and routes from the shared payment kinds.
 */
import { Image, ScrollView, StyleSheet } from 'react-native';

import { queryFailure } from '@/api/errors';
import { useGetRechargeModuleQuery } from '@/api/partner';
import { useAppNavigation } from '@/app/navigation';
import { Icon, Loading, SheetScreen } from '@/components';
import { LoadFailure } from '@/components/LoadFailure';
import { CHOOSER_ORDER, PAYMENT_KINDS } from '@/payments/paymentKinds';
import { COLORS, hp } from '@/theme';

import { CardBox, PartnerCard } from './components/PartnerCard';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';

/** The payment kinds the partner's recharge module lets it keep receiving accounts of. */
export function RechargeMethod() {
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const allowed = usePartnerGate('RechargeMethod', context);
  const moduleId = context.partner?.rechargeModule;
  // Waits for the gate and for a partner that has a module id; without one there is nothing to ask
  // for.
  const query = useGetRechargeModuleQuery(
    { accesstoken: context.token, id: moduleId ?? '' },
    { skip: !allowed || moduleId === undefined },
  );
  const module = query.data?.rechargeModule;
  // A failure counts only while no module is held, so a failed refetch does not take away tiles
  // already shown.
  const failure = module === undefined ? queryFailure(query) : null;
  // The order comes from CHOOSER_ORDER, not from the module. Only a flag that is exactly true
  // keeps a kind, so a missing flag, or a module not yet read, gives no tile.
  const kinds = CHOOSER_ORDER.map((key) => PAYMENT_KINDS[key]).filter(
    (kind) => module?.[kind.permission] === true,
  );

  return (
    <SheetScreen title="Recharge Deposit" testID="RechargeMethod" heightPercent={80}>
      {query.isLoading ? (
        <Loading />
      ) : failure !== null ? (
        <LoadFailure text={failure} onRetry={() => void query.refetch()} testID="RechargeMethod" />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.column}>
          {kinds.map((kind) => (
            <PartnerCard
              key={kind.key}
              title={kind.partner.tileLabel}
              lightTitle
              leading={
                <CardBox>
                  {'image' in kind.logo ? (
                    <Image source={kind.logo.image} style={styles.logo} resizeMode="contain" />
                  ) : (
                    <Icon
                      set="MaterialCommunityIcons"
                      name={kind.logo.glyph}
                      size={hp(4)}
                      color={COLORS.time_firstblue}
                    />
                  )}
                </CardBox>
              }
              onPress={() => navigation.navigate(kind.partner.listRoute)}
              testID={`RechargeMethod/${kind.key}`}
            />
          ))}
        </ScrollView>
      )}
    </SheetScreen>
  );
}

const styles = StyleSheet.create({
  column: { paddingBottom: hp(4) },
  logo: { width: hp(4.5), height: hp(4.5) },
});
