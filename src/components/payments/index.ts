export { kindTiles, MethodMenu, type MethodMenuProps, type MethodTileSpec } from './MethodMenu';
export { PaymentAccountCard, type PaymentAccountCardProps } from './PaymentAccountCard';
export { PaymentFields, type PaymentFieldsProps } from './PaymentFields';
export { PaymentLogo, type PaymentLogoProps, type PaymentLogoSource } from './PaymentLogo';
