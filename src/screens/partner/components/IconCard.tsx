import { type GlyphName, Icon } from '@/components';
import { COLORS, hp } from '@/theme';

import { CardBox, PartnerCard, type PartnerCardProps } from './PartnerCard';

export interface IconCardProps extends Omit<PartnerCardProps, 'trailing' | 'leading'> {
  icon: GlyphName<'MaterialCommunityIcons'>;
}

/** A menu card with its icon in the light box at the right. */
export function IconCard({ icon, ...card }: IconCardProps) {
  return (
    <PartnerCard
      {...card}
      trailing={
        <CardBox>
          <Icon
            set="MaterialCommunityIcons"
            name={icon}
            size={hp(3.5)}
            color={COLORS.time_firstblue}
          />
        </CardBox>
      }
    />
  );
}
