/*
 * Shows the tickets for a last look before they are sent, and changes none of them. The tickets
 * are read from the store, while the pricing, the draw texts and the submit handler come from the
 * parent. Prices are worked out during render with the shared pricing functions, once per ticket
 * for the cards and once over all tickets for the total, so both follow the same tickets and
 * pricing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { SubmitButton } from '@/components/form';
import { useAppSelector } from '@/store/hooks';
import { COLORS, FONT, hp } from '@/theme';

import {
  calculateTicketPrice,
  calculateTotalCost,
  type PowerballPricing,
} from '../powerballPricing';
import { GreenBall, SmallWhiteBall } from './Balls';
import { ticketViewStyles } from './ticketViewStyles';
import { TotalCost } from './TotalCost';

export interface TicketConfirmProps {
  /**
   * May be undefined; it is handed to the pricing functions as it is, with no check here.
   */
  pricing: PowerballPricing | undefined;
  /** The draw in the player's zone, as the date line shows it. */
  drawTime: string;
  drawDate: string;
  currencySymbol: string;
  busy: boolean;
  onSubmit: () => Promise<void>;
}

/**
 * Prefix of the test ids in this view.
 */
const T = 'PowerballGame';

/** The confirm view: every ticket as a card with its draw and price, the total and "Submit". */
export function TicketConfirm({
  pricing,
  drawTime,
  drawDate,
  currencySymbol,
  busy,
  onSubmit,
}: TicketConfirmProps) {
  // Subscribes to the ticket list alone, so a move of the active ticket or slot in the store does
  // not by itself redraw this view.
  const tickets = useAppSelector((state) => state.tickets.tickets);
  return (
    <View style={ticketViewStyles.view}>
      <View style={ticketViewStyles.row}>
        <Text style={ticketViewStyles.label}>Total Number of Tickets</Text>
        <Text style={styles.count} testID={`${T}/TicketTotal`}>
          {tickets.length}
        </Text>
      </View>
      <ScrollView contentContainerStyle={styles.list} testID={`${T}/Confirm`}>
        {tickets.map((ticket, index) => {
          // Can be NaN, which the card shows as a dash: with the symbol "$", a price of 3 reads "3
          // $" and NaN reads "- $".
          const price = calculateTicketPrice(ticket, pricing);
          // The position is the key and also the ticket's label, counted from one: index 0 reads
          // "TICKET 1". An empty slot or a missing multiplier leaves its ball blank.
          return (
            <View key={index} style={styles.card} testID={`${T}/Card-${index}`}>
              <View style={styles.cardMain}>
                <View style={styles.balls}>
                  {ticket.selectedNumbers.map((number, slot) => (
                    <SmallWhiteBall key={slot} value={number ?? ''} />
                  ))}
                </View>
                <View style={styles.dashed} />
                <Text style={styles.ticketLine}>{`TICKET ${index + 1}`}</Text>
                <Text style={styles.drawLine}>{`${drawTime}  ${drawDate}`}</Text>
              </View>
              <View style={styles.divider} />
              <View style={styles.cardSide}>
                <GreenBall value={ticket.multiplier ?? ''} />
                <Text style={styles.price} testID={`${T}/Card-${index}/Price`}>
                  {`${Number.isNaN(price) ? '-' : price} ${currencySymbol}`}
                </Text>
              </View>
            </View>
          );
        })}
      </ScrollView>
      <TotalCost total={calculateTotalCost(tickets, pricing)} />
      <View style={styles.submit}>
        <SubmitButton title="Submit" busy={busy} onPress={onSubmit} testID={`${T}/Submit`} />
      </View>
    </View>
  );
}

/**
 * The main part of a card has flex 1, so the side with the multiplier and price takes only the
 * width it needs and the dashed divider stands right beside it.
 */
const styles = StyleSheet.create({
  count: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2.4), color: COLORS.white_s },
  list: { gap: hp(1.5), paddingBottom: hp(1) },
  card: {
    flexDirection: 'row',
    borderRadius: hp(2),
    padding: hp(1.2),
    backgroundColor: COLORS.white_s,
  },
  cardMain: { flex: 1, gap: hp(0.8) },
  balls: { flexDirection: 'row', gap: hp(0.5) },
  dashed: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: COLORS.ballGray },
  ticketLine: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(1.8), color: COLORS.black },
  drawLine: { fontFamily: FONT.Montserrat_Regular, fontSize: hp(1.6), color: COLORS.darkGray },
  divider: {
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.ballGray,
    marginHorizontal: hp(1),
  },
  cardSide: { alignItems: 'center', justifyContent: 'center', gap: hp(1) },
  price: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(2), color: COLORS.black },
  submit: { height: hp(7) },
});
