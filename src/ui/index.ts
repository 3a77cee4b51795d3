// Public surface of the UI kit: themes, texts, the overlay layer and the views every page uses.

// Themes
export { type Color, ColorExt, Colors, EdgeInsetsExt, lerpColor } from "./theme/color.ts";
export { TextStyleExt } from "./theme/text-style.ts";
export { SelfColor, getSelfColorData } from "./theme/self-color.ts";
export { SelfTheme, getSelfTheme } from "./theme/self-theme.ts";
export { getViewTheme } from "./theme/view-theme.ts";
export { getTheme } from "./theme/theme-data.ts";
export { QuovaColor, QuovaColors } from "./theme/quova-color.ts";
export { getQuovaTheme } from "./theme/quova-theme.ts";
export type { ThemeExtension } from "./theme/theme-extension.ts";
export { cssColor } from "./theme/theme-css.ts";
export { AppTheme, MissingThemeExtensionError } from "./theme/app-theme.ts";
export {
  ThemeProvider,
  themeTransitionMs,
  useAppTheme,
  useIsDarkMode,
  useMaybeAppTheme,
  useQuovaTheme,
  useSelfTheme,
  useThemeData,
} from "./theme/theme-provider.tsx";

// Texts
export { Localizations, useLocale, useWidgetS } from "./texts/localizations.tsx";

// Overlay, toasts, dialogs
export {
  Overlay,
  OverlayController,
  type OverlayPersistentHandle,
  type OverlayRoute,
} from "./widget/overlay/overlay-controller.ts";
export { OverlayHost, useOverlay } from "./widget/overlay/overlay-host.tsx";
export { IToastService, ToastService } from "./widget/toast/toast-service.ts";
export { ToastServiceProvider } from "./widget/toast/toast-service-provider.tsx";
export { ConfirmDialog, ConfirmDialogResult } from "./widget/dialog/confirm-dialog.tsx";
export {
  type ModalPopupItem,
  showGenerallyBottomModalPopup,
  showModalBottomSheet,
} from "./widget/dialog/bottom-modal-popup.tsx";
export { type PromptState, usePromptState } from "./widget/prompt/use-prompt-state.ts";

// Drop-downs and buttons
export { showAsDropDown, usePopupWindowRoute } from "./widget/dropdown/dropdown-window.tsx";
export { ProgressButton } from "./widget/button/progress-button.tsx";
export { CustomPopupMenuButton } from "./widget/button/custom-popup-menu-button.tsx";
export { DropdownMenuOutlineButton } from "./widget/button/dropdown-menu-outline-button.tsx";

// Empty and failure layouts, pull-to-refresh
export { DefaultEmptyLayoutAdapter, EmptyBox, EmptyLayout, EmptyLayoutConfig } from "./widget/empty/empty-layout.tsx";
export { GeneralEasyRefreshFooter, GeneralEasyRefreshHeader } from "./widget/refresh/refresh-indicator.ts";
export { EasyRefresh, type EasyRefreshAction } from "./widget/refresh/easy-refresh.tsx";
export { EasyRefreshHelper } from "./widget/refresh/easy-refresh-helper.tsx";
export { RetryFailureView } from "./widget/refresh/retry-failure-view.tsx";
export { keptPageVirtualizerOptions, laidOutKeptPageVirtualizerOptions } from "./widget/refresh/kept-page-virtualizer.ts";
export { VirtualRows } from "./widget/refresh/virtual-rows.tsx";

// Small views
export { ActivityIndicator, CircularProgressIndicator } from "./widget/activity-indicator.tsx";
export { Icon, TintedImage } from "./widget/icon.tsx";
export { useScrollAway } from "./widget/small/use-scroll-away.ts";
export { ExpandableBody } from "./widget/small/expandable-body.tsx";
export { AppIcon, DrawnSvg, type AppIconName } from "./widget/app-icons.tsx";
export { decodeAhead, NetworkImage } from "./widget/network-image.tsx";
export { OutlineButtonCheckView, TitleCheckbox, TitleRadio } from "./widget/small/check-views.tsx";
export { regionItem, regionItemWithSwitch } from "./widget/small/region-item.tsx";
export { LazyIndexedStack } from "./widget/small/lazy-indexed-stack.tsx";
export { viewportHeight, viewportWidth } from "./widget/small/viewport-size.ts";
export { useAfterMountTask, usePaintedOnce } from "./widget/small/use-painted-once.ts";
export { PageShown, usePageShown } from "./widget/small/page-shown.tsx";
export { useRenderedInSteps } from "./widget/small/use-rendered-in-steps.ts";
export { type LazyViewComponent, LazyViewOpenings, lazyView, onceLoader } from "./widget/small/lazy-view.tsx";
export { overlayFrame } from "./widget/overlay/overlay-frame.ts";
export { ThisAppBar, ThisScaffold } from "./widget/small/this-app-bar.tsx";

// Option lists and containers
export { OptionButton, OptionButtonGridWidget, OptionStyle } from "./view/option/option-button.tsx";
export { OptionListWidget } from "./view/option/option-list-widget.tsx";
export { MultipageContainer, MultipageContainerStyle } from "./view/option/multipage-container.tsx";
export { StatusButton } from "./view/option/status-button.tsx";

// Path navigation, floating window, adverts, privacy consent
export { PageRouterHelper, Web, openWebAddress } from "./view/navigation/page-router-helper.tsx";
export { isWebAddress, launchExternal, serviceHosts } from "./view/navigation/url-launcher.ts";
export { FloatingWindowModel } from "./view/floating_window/floating-window-bloc.ts";
export { FloatingWindowHelper } from "./view/floating_window/floating-window-helper.tsx";
export { AdHelper } from "./view/advert/ad-helper.tsx";
export { BannerAdWidget } from "./view/advert/banner-ad-widget.tsx";
export { MainPrivacyWidget } from "./view/privacy/main-privacy-widget.tsx";

// For view tests of every package
export { KitTestShell, buildKitTheme, installThemePalettes } from "./testing/kit-test-shell.tsx";
