export { BackButton, type BackButtonProps } from './BackButton';
export { Background, type BackgroundProps } from './Background';
export { type BackPressProps, handleBackPress } from './backPress';
export {
  BottomSheet,
  type BottomSheetProps,
  SheetCaptions,
  type SheetCaptionsProps,
  SheetHandle,
  SheetTitle,
  TALL_SHEET_PERCENT,
} from './BottomSheet';
export { copyWithToast } from './copy';
export { CopyButton, type CopyButtonProps, CopyRow, type CopyRowProps } from './CopyRow';
export { CustomReceiptViewer, type CustomReceiptViewerProps } from './CustomReceiptViewer';
export { FIT_MINIMUM_SCALE, FitText, type FitTextProps } from './FitText';
export { GradientFillText, GradientText, GradientTextWhite } from './GradientText';
export { type GlyphName, Icon, type IconProps, type IconSet } from './icon/Icon';
export { GradientTile, type IconName, IconTile } from './IconTile';
export { Loading, type LoadingProps } from './Loading';
export { LoginBackground } from './LoginBackground';
export {
  MainBackgroundWithoutScrollview,
  type MainBackgroundWithoutScrollviewProps,
} from './MainBackgroundWithoutScrollview';
export { NoDataFound, type NoDataFoundProps } from './NoDataFound';
export { Picture, type PictureProps } from './Picture';
export { SearchBox, type SearchBoxProps } from './SearchBox';
export {
  SheetFrame,
  type SheetFrameProps,
  SheetScreen,
  type SheetScreenProps,
} from './SheetScreen';
export { Wallet, type WalletProps } from './Wallet';
