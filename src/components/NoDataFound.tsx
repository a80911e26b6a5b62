/*
 * Draws a fixed-height grey panel and, when there is a notice to show, centres it inside as
 * gradient text.
 */
import { StyleSheet, View } from 'react-native';

import { COLORS, FONT, hp } from '@/theme';

import { GradientText } from './GradientText';

export interface NoDataFoundProps {
  /**
   * Left out or empty, no text element is drawn at all, but the panel still takes up its full
   * height.
   */
  data?: string;
}

export function NoDataFound({ data }: NoDataFoundProps) {
  return (
    <View style={styles.panel} testID="NoDataFound/Panel">
      {data !== undefined && data !== '' && (
        // A long notice shrinks to stay whole on its one line.
        <GradientText style={styles.text} adjustsFontSizeToFit testID="NoDataFound/Text">
          {data}
        </GradientText>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    height: hp(25),
    marginTop: hp(2),
    borderRadius: hp(1),
    backgroundColor: COLORS.grayHalfBg,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: hp(1),
  },
  text: { fontFamily: FONT.Montserrat_Bold, fontSize: hp(4) },
});
