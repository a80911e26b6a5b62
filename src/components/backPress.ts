/** What a screen may tell `Background` about where its back button should lead. */
export interface BackPressProps {
  /** "Home" (the default) means the button simply goes back one screen. */
  fromScreen?: string;
  /** The screen's own inner view, heeded only when `fromScreen` is not "Home". */
  backcase?: string;
  setShowResult?: (show: boolean) => void;
  setshowTime?: (show: boolean) => void;
  setTime?: (time: null) => void;
  navigationBackHandler?: () => void;
}

/**
 * The back button of `Background`. Screens with inner views (a result list over a time list, an
 * open ticket panel) step back inside themselves first; everything else leaves the screen.
 */
export function handleBackPress(props: BackPressProps, goBack: () => void): void {
  const { fromScreen = 'Home', backcase } = props;
  if (fromScreen === 'Home') {
    goBack();
    return;
  }
  switch (backcase) {
    case 'time':
      goBack();
      return;
    case 'result':
      props.setShowResult?.(false);
      props.setshowTime?.(true);
      props.setTime?.(null);
      return;
    case 'powerball':
      props.navigationBackHandler?.();
      return;
    default:
      goBack();
  }
}
