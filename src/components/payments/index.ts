export { kindTiles, MethodMenu, type MethodMenuProps, type MethodTileSpec } from './MethodMenu';
export { PaymentAccountCard, type PaymentAccountCardProps } from './PaymentAccountCard';
export { PaymentLogo, type PaymentLogoProps, type PaymentLogoSource } from './PaymentLogo';
