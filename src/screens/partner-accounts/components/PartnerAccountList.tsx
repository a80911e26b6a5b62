/*
 * Shows a partner's receiving accounts of one payment kind as cards on a sheet, with a button
 * leading to the creation form. The accounts come from usePartnerAccounts and deletion goes
 * through useAccountRemoval, which asks for confirmation before it sends anything. The two hooks
 * share no state here: a removal changes the list by making the accounts load again. The titles,
 * routes and small differences between kinds are read from the kind's partner entry.
 */
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppNavigation } from '@/app/navigation';
import { Icon, Loading, SheetScreen } from '@/components';
import { SubmitButton } from '@/components/form';
import { PaymentAccountCard } from '@/components/payments';
import { accountStatus, PAYMENT_KINDS, type PaymentKindKey } from '@/payments/paymentKinds';
import { COLORS, FONT, hp } from '@/theme';

import { PARTNER_SCREENS, sheetPercent, STATUS_COLOR } from '../accountRules';
import { useAccountRemoval } from '../hooks/useAccountRemoval';
import { usePartnerAccounts } from '../hooks/usePartnerAccounts';

export interface PartnerAccountListProps {
  kind: PaymentKindKey;
}

/**
 * The one list of the partner's own receiving accounts of every kind: each account's card with
 * its details to copy, its QR picture and note, its activation status and its delete button, and
 * the button that opens the kind's creation form.
 */
export function PartnerAccountList({ kind: key }: PartnerAccountListProps) {
  const kind = PAYMENT_KINDS[key];
  // listRoute prefixes the test ids of this sheet, while create.route is where the add button
  // leads.
  const { listRoute: screen, listTitle, addButton, noteBlock, create } = kind.partner;
  const navigation = useAppNavigation();
  // loading is true during each fetch, reloads included, so the cards give way to the spinner
  // after a removal and whenever the list is refreshed. An empty result draws an empty scroll
  // view.
  const { accounts, loading } = usePartnerAccounts(kind);
  // This state lives above the cards, so a removal in progress is still known when a reload takes
  // the cards away and brings them back.
  const { deletingData, isRemoving } = useAccountRemoval(kind);

  // The add button normally waits for the load to end; a kind with addButtonWhileLoading keeps it
  // on screen throughout.
  return (
    <SheetScreen
      title={listTitle}
      heightPercent={sheetPercent(PARTNER_SCREENS[key].listSheet, Platform.OS)}
      testID={screen}
    >
      <View style={styles.list}>
        {loading ? (
          <Loading />
        ) : (
          <ScrollView showsVerticalScrollIndicator={false} testID={`${screen}/Accounts`}>
            {accounts.map((account) => {
              // The ids inside a card extend this one, as in Account-<id>/Delete, so each row can
              // be addressed separately.
              const card = `${screen}/Account-${account._id}`;
              // An account without a status gets an empty label. The chip still has a colour,
              // because accountStatus narrows the text to pending, approved or other and
              // STATUS_COLOR covers all three: approved, for example, gives green.
              const status = account.paymentStatus ?? '';
              // While an account is being removed the spinner stands in place of its delete
              // button, so it cannot be pressed again; the other cards keep theirs.
              return (
                <PaymentAccountCard
                  key={account._id}
                  kind={kind}
                  account={account}
                  noteBlock={noteBlock}
                  headerEnd={
                    isRemoving(account._id) ? (
                      <ActivityIndicator color={COLORS.red} testID={`${card}/Removing`} />
                    ) : (
                      <Pressable
                        onPress={() => deletingData(account)}
                        hitSlop={hp(1)}
                        accessibilityRole="button"
                        accessibilityLabel="Delete"
                        testID={`${card}/Delete`}
                      >
                        <Icon set="Ionicons" name="trash-outline" size={hp(3)} color={COLORS.red} />
                      </Pressable>
                    )
                  }
                  footer={
                    <View style={styles.status}>
                      <Text style={styles.statusLabel}>Activation Status</Text>
                      <View
                        style={[
                          styles.chip,
                          { backgroundColor: COLORS[STATUS_COLOR[accountStatus(status)]] },
                        ]}
                        testID={`${card}/Status-${accountStatus(status)}`}
                      >
                        <Text style={styles.chipText} testID={`${card}/Status`}>
                          {status}
                        </Text>
                      </View>
                    </View>
                  }
                  testID={card}
                />
              );
            })}
          </ScrollView>
        )}
      </View>
      {(kind.partner.addButtonWhileLoading || !loading) && (
        <SubmitButton
          title={addButton}
          busy={false}
          onPress={() => navigation.navigate(create.route)}
          testID={`${screen}/AddButton`}
        />
      )}
    </SheetScreen>
  );
}

/**
 * The chip's minimum height keeps it visible as a coloured block even when the status text is
 * empty.
 */
const styles = StyleSheet.create({
  list: { flex: 1, marginVertical: hp(1) },
  status: { marginTop: hp(1), gap: hp(0.5) },
  statusLabel: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.darkGray },
  chip: {
    minHeight: hp(4),
    borderRadius: hp(1),
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hp(1),
  },
  chipText: { fontFamily: FONT.Montserrat_SemiBold, fontSize: hp(1.8), color: COLORS.white_s },
});
