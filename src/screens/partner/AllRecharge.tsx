/*
 * Lists the deposits of the partner's players and settles them, one at a time. A row's Accept or
 * Refuse opens a dialog, whose Yes hands the entered values to handleYes; that fills two refs and
 * submits, and the request builds its body from them. After success or failure the list is read
 * again, since the status may have changed elsewhere. Separate ids in state mark the row with
 * dialogs, the row settling and the row whose receipt is shown, and they are compared with each
 * row as it is drawn.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useGetAllRechargeQuery, useUpdateDepositPaymentStatusMutation } from '@/api/partner';
import type { WalletTransaction } from '@/api/records';
import { useFailureToast } from '@/api/useFailureToast';
import { useAppNavigation } from '@/app/navigation';
import {
  CustomReceiptViewer,
  Loading,
  MainBackgroundWithoutScrollview,
  SearchBox,
} from '@/components';
import { useStillMounted, useSubmit } from '@/components/form';
import { useOnReturn } from '@/components/useOnReturn';
import { useOpenRows } from '@/components/useOpenRows';

import {
  CustomAlertForDeposit,
  type SettlementAction,
  type SettlementValues,
} from './components/CustomAlertForDeposit';
import { RechargeRow } from './components/RechargeRow';
import { usePartnerContext, usePartnerGate } from './hooks/usePartnerGate';
import { filterRecharges } from './partnerListRules';
import { canSettle, settlementBody } from './settlementRules';

/**
 * Both dialogs are created for the selected row, in this order, and at most one is visible.
 */
const ACTIONS: readonly SettlementAction[] = ['Completed', 'Cancelled'];

/** The deposits of the partner's players, each pending one completed or cancelled here. */
export function AllRecharge() {
  const navigation = useAppNavigation();
  const context = usePartnerContext();
  const { token, user } = context;
  const allowed = usePartnerGate('AllRecharge', context);
  const query = useGetAllRechargeQuery(
    { accesstoken: token, userId: user?.userId ?? 0 },
    { skip: !allowed || user === undefined, refetchOnMountOrArgChange: true },
  );
  useFailureToast(query);
  const { refetch } = query;
  useOnReturn(() => {
    if (allowed) void refetch();
  });
  const stillMounted = useStillMounted();
  // A settlement may end after the partner has left: the list is then no longer subscribed, and
  // asking it again would throw before the settlement's toast is shown.
  const refetchWhileShown = () => {
    // Asked when the settlement ends, not when it starts, because the partner may leave in
    // between.
    if (stillMounted()) void refetch();
  };

  const [text, setText] = useState('');
  const { isOpen, toggleItem } = useOpenRows();
  // The row whose dialogs exist, and the one of them shown; choosing another row drops them.
  const [selectedId, setSelectedId] = useState<string | null>(null);
  // Setting this to null hides a dialog but leaves it mounted while selectedId stands, so what was
  // typed is still there when the same row is opened again.
  const [shown, setShown] = useState<SettlementAction | null>(null);
  const [receiptId, setReceiptId] = useState<string | null>(null);
  const [settlingId, setSettlingId] = useState<string | undefined>(undefined);

  const [updateDepositPaymentStatus] = useUpdateDepositPaymentStatusMutation();
  // Refs and not state, because submit runs in the same tap and would not see a state update yet.
  // handleYes fills both before it submits, so the request can count on them being set.
  const settling = useRef<{ row: WalletTransaction; action: SettlementAction } | null>(null);
  const values = useRef<SettlementValues | null>(null);
  const settlement = useSubmit({
    request: () => {
      const { row, action } = settling.current!;
      const { amount, paymentUpdateNote, imageSource } = values.current!;
      return updateDepositPaymentStatus({
        accesstoken: token,
        body: settlementBody({
          depositId: row._id,
          status: action,
          amount,
          note: paymentUpdateNote,
          receipt: imageSource ?? undefined,
        }),
      }).unwrap();
    },
    successToast: (reply) => ({ type: 'success', text1: 'Success', text2: reply.message }),
    // Whichever way it went, the list shows the statuses the server now holds.
    onSuccess: refetchWhileShown,
    onFailure: refetchWhileShown,
  });

  const openDialog = (row: WalletTransaction, action: SettlementAction) => {
    // Covers a tap that arrives when the row can no longer be settled, for instance while a
    // settlement is under way.
    if (!canSettle(row, settlingId)) return;
    setSelectedId(row._id);
    setShown(action);
  };
  const handleYes =
    (row: WalletTransaction, action: SettlementAction) => (entered: SettlementValues) => {
      // Hides the dialog even if the next check stops the settlement; in that case the row stays
      // selected and the entries are kept.
      setShown(null);
      // Checked again here because the list may have been reloaded, or another settlement begun,
      // since the dialog opened.
      if (!canSettle(row, settlingId) || settlement.busy) return;
      // Drops both dialogs along with their entries, so a later attempt on this row starts from
      // the default amount.
      setSelectedId(null);
      settling.current = { row, action };
      values.current = entered;
      setSettlingId(row._id);
      // Runs after success and failure alike; without it the row would stay marked as settling.
      void settlement.submit().finally(() => setSettlingId(undefined));
    };
  const rows = filterRecharges(query.data?.recharges ?? [], text);

  return (
    <MainBackgroundWithoutScrollview title="All Recharge">
      <View style={styles.fill} testID="AllRecharge">
        <SearchBox
          placeholder="Search for User"
          value={text}
          onChangeText={setText}
          testID="AllRecharge/Search"
        />
        {query.isLoading ? (
          <Loading />
        ) : (
          <FlatList
            data={rows}
            keyExtractor={(row) => row._id}
            showsVerticalScrollIndicator={false}
            renderItem={({ item: row }) => (
              <RechargeRow
                row={row}
                expanded={isOpen(row._id)}
                settling={settlingId === row._id}
                settleable={canSettle(row, settlingId)}
                onToggle={() => toggleItem(row._id)}
                onOpenProfile={() => {
                  // A recharge may lack a userId while the profile needs one, so such a row does
                  // not navigate. Spreading the checked value back in gives the item a userId that
                  // is certainly defined.
                  const { userId } = row;
                  if (userId !== undefined) {
                    navigation.navigate('PartnerUserProfile', { item: { ...row, userId } });
                  }
                }}
                onAccept={() => openDialog(row, 'Completed')}
                onRefuse={() => openDialog(row, 'Cancelled')}
                onShowReceipt={() => setReceiptId(row._id)}
                testID={`AllRecharge/Row-${row._id}`}
              >
                {selectedId === row._id &&
                  settlingId !== row._id &&
                  ACTIONS.map((action) => (
                    <CustomAlertForDeposit
                      key={action}
                      visible={shown === action}
                      action={action}
                      onClose={() => setShown(null)}
                      onYes={handleYes(row, action)}
                      defaultAmount={row.amount}
                      usercountry={row.currency}
                      paymentType={row.paymentType}
                      testID={`AllRecharge/${action === 'Completed' ? 'Accept' : 'Refuse'}Dialog`}
                    />
                  ))}
                <CustomReceiptViewer
                  visible={receiptId === row._id && isOpen(row._id)}
                  onClose={() => setReceiptId(null)}
                  data={row}
                  img={row.receipt}
                />
              </RechargeRow>
            )}
            testID="AllRecharge/List"
          />
        )}
      </View>
    </MainBackgroundWithoutScrollview>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
