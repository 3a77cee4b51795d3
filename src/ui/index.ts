// Public surface of the UI kit: themes, texts, the overlay layer and the views every page uses.

// Themes
export { type Color, ColorExt, Colors, type EdgeInsets, EdgeInsetsExt, lerpColor } from "./theme/color.ts";
export { type TextStyle, TextStyleExt, type TextTheme, buildTextTheme, textStyle } from "./theme/text-style.ts";
export {
  type ButtonStyle,
  ButtonStyleExt,
  type DividerThemeData,
  DividerThemeDataExt,
  type InteractionStates,
  type StateColor,
  StateColorExt,
} from "./theme/button-style.ts";
export { type ModeColor, NotInitializedError, SelfColor, type SelfColorData, getSelfColorData } from "./theme/self-color.ts";
export {
  DropdownMenuOutlineButtonTheme,
  InfoDialogTheme,
  OutlineButtonCheckViewTheme,
  RegionTheme,
  SelfTheme,
  type SelfThemeFields,
  dividerTheme,
  dropdownMenuOutlineButtonTheme,
  getSelfTheme,
  infoDialogTheme,
  outlineButtonCheckViewTheme,
  primaryOutlineButtonCheckViewTheme,
} from "./theme/self-theme.ts";
export { ViewTheme, type ViewThemeFields, getViewTheme } from "./theme/view-theme.ts";
export { type Brightness, type ColorScheme, type CupertinoThemeData, ThemeData, type ThemeDataFields, getCupertinoTheme, getTheme } from "./theme/theme-data.ts";
export { QuovaColor, QuovaColors, QuovaPlusColor } from "./theme/quova-color.ts";
export {
  type QuovaBgTheme,
  type QuovaBorderTheme,
  type QuovaOtherTheme,
  type QuovaSpecialTheme,
  type QuovaSystemTheme,
  type QuovaTextTheme,
  QuovaTextThemeExt,
  QuovaTheme,
  type QuovaThemeFields,
  getQuovaTextTheme,
  getQuovaTheme,
} from "./theme/quova-theme.ts";
export type { IconData, ThemeExtension, ThemeExtensionType, TintedPicture } from "./theme/theme-extension.ts";
export { cssColor } from "./theme/theme-css.ts";
export { AppTheme, MissingThemeExtensionError } from "./theme/app-theme.ts";
export {
  ThemeProvider,
  type ThemeProviderProps,
  ThemeScope,
  type ThemeModeName,
  isDarkThemeMode,
  themeTransitionMs,
  useAppTheme,
  useIsDarkMode,
  useMaybeAppTheme,
  useQuovaTheme,
  useSelfTheme,
  useSystemDarkMode,
  useThemeData,
  useThemeExtension,
  useViewTheme,
} from "./theme/theme-provider.tsx";

// Texts
export { WidgetLocalizationsDelegate, WidgetS, currentWidgetS } from "./texts/widget-s.ts";
export type { WidgetMessageKey } from "./texts/zh_CN.ts";
export { Localizations, useLocale, useMaybeWidgetS, useWidgetS } from "./texts/localizations.tsx";

// Overlay, toasts, dialogs
export {
  Overlay,
  OverlayController,
  type OverlayEntry,
  type OverlayPersistentHandle,
  type OverlayRenderState,
  type OverlayRoute,
  type OverlayRouteOptions,
} from "./widget/overlay/overlay-controller.ts";
export { OverlayHost, type OverlayHostProps, useOverlay } from "./widget/overlay/overlay-host.tsx";
export {
  type IToastPlatform,
  IToastService,
  type PlatformToastRequest,
  ToastConfig,
  ToastGravity,
  ToastLength,
  ToastService,
} from "./widget/toast/toast-service.ts";
export { type ShownToast, WebToastPlatform } from "./widget/toast/web-toast-platform.ts";
export { ToastServiceProvider, useToastService } from "./widget/toast/toast-service-provider.tsx";
export { ConfirmDialog, type ConfirmDialogOptions, ConfirmDialogResult, type DialogAction } from "./widget/dialog/confirm-dialog.tsx";
export { type BottomSheetOptions, type ModalPopupItem, showGenerallyBottomModalPopup, showModalBottomSheet } from "./widget/dialog/bottom-modal-popup.tsx";
export { type PromptState, type ShowOptions, type ShowResultOptions, usePromptState } from "./widget/prompt/use-prompt-state.ts";

// Drop-downs and buttons
export {
  type Offset,
  type PopupWindowOptions,
  type RelativeRect,
  type Size,
  showAsDropDown,
  showPopupWindow,
  usePopupWindowRoute,
} from "./widget/dropdown/dropdown-window.tsx";
export {
  SingleSelectionDropdownItemView,
  type SingleSelectionDropdownItemViewProps,
  SingleSelectionDropdownView,
  type SingleSelectionDropdownViewProps,
} from "./widget/dropdown/single-selection-dropdown-view.tsx";
export { StyledButton, type StyledButtonProps } from "./widget/button/styled-button.tsx";
export { type ProgressAction, ProgressButton, type ProgressButtonProps, ProgressButtonState, ProgressButtonType } from "./widget/button/progress-button.tsx";
export { CustomPopupMenuButton, type CustomPopupMenuButtonProps, CustomPopupMenuController, PopupPosition } from "./widget/button/custom-popup-menu-button.tsx";
export { DropdownMenuOutlineButton, type DropdownMenuOutlineButtonProps } from "./widget/button/dropdown-menu-outline-button.tsx";

// Empty and failure layouts, pull-to-refresh
export { DefaultEmptyLayoutAdapter, EmptyBox, EmptyLayout, type EmptyLayoutAdapter, EmptyLayoutConfig, type EmptyLayoutProps } from "./widget/empty/empty-layout.tsx";
export {
  GeneralEasyRefreshFooter,
  GeneralEasyRefreshHeader,
  type IndicatorMode,
  type IndicatorResult,
  type IndicatorTexts,
  type RefreshIndicator,
  formatUpdateTime,
} from "./widget/refresh/refresh-indicator.ts";
export { EasyRefresh, type EasyRefreshAction, type EasyRefreshProps } from "./widget/refresh/easy-refresh.tsx";
export { EasyRefreshHelper } from "./widget/refresh/easy-refresh-helper.tsx";
export { RetryFailureView, type RetryFailureViewProps } from "./widget/refresh/retry-failure-view.tsx";
export { keptPageVirtualizerOptions } from "./widget/refresh/kept-page-virtualizer.ts";
export { VirtualRows, type VirtualRowsProps } from "./widget/refresh/virtual-rows.tsx";

// Small views
export { ActivityIndicator, CircularProgressIndicator } from "./widget/activity-indicator.tsx";
export { Icon, TintedImage } from "./widget/icon.tsx";
export { useScrollAway } from "./widget/small/use-scroll-away.ts";
export { ExpandableBody } from "./widget/small/expandable-body.tsx";
export { AppIcon, appIconNames, BankLogo, DrawnSvg, type AppIconName, type AppIconProps } from "./widget/app-icons.tsx";
export { NetworkImage, type NetworkImageProps } from "./widget/network-image.tsx";
export { CheckView, OutlineButtonCheckView, TitleCheckbox, TitleRadio } from "./widget/small/check-views.tsx";
export type { CheckViewProps, OutlineButtonCheckViewProps, TitleCheckboxProps, TitleRadioProps } from "./widget/small/check-views.tsx";
export { regionItem, regionItemWithSwitch } from "./widget/small/region-item.tsx";
export { GridCell, type GridDelegate, sectionListBuilder } from "./widget/small/section-list.tsx";
export { LazyIndexedStack, type LazyIndexedStackProps } from "./widget/small/lazy-indexed-stack.tsx";
export { PageShown, usePageShown } from "./widget/small/page-shown.tsx";
export { useRenderedInSteps } from "./widget/small/use-rendered-in-steps.ts";
export { type LazyViewComponent, type LazyViewOptions, type LazyViewPlace, type OnceLoader, LazyViewOpenings, lazyView, onceLoader } from "./widget/small/lazy-view.tsx";
export { overlayFrame, type OverlayFrame } from "./widget/overlay/overlay-frame.ts";
export { ThisAppBar, type ThisAppBarProps, ThisScaffold, type ThisScaffoldProps, WidgetPaddingExt } from "./widget/small/this-app-bar.tsx";

// Option lists and containers
export { OptionButton, OptionButtonGridWidget, type OptionButtonGridWidgetProps, type OptionButtonProps, OptionStyle } from "./view/option/option-button.tsx";
export { OptionListWidget, type OptionListWidgetProps } from "./view/option/option-list-widget.tsx";
export { MultipageContainer, type MultipageContainerProps, MultipageContainerStyle } from "./view/option/multipage-container.tsx";
export { StatusButton, type StatusButtonProps } from "./view/option/status-button.tsx";

// Path navigation, floating window, adverts, privacy consent
export { type NavigatePathOptions, PageRouterHelper, ProspectArticleDetail, Web, openWebAddress } from "./view/navigation/page-router-helper.tsx";
export { IUrlLauncher, WebUrlLauncher, isServiceAddress, isWebAddress, launchExternal, serviceHosts, urlLauncher } from "./view/navigation/url-launcher.ts";
export { FloatingWindowBloc, FloatingWindowModel } from "./view/floating_window/floating-window-bloc.ts";
export { FloatingWindowHelper } from "./view/floating_window/floating-window-helper.tsx";
export { FloatingWindowWidget, type FloatingWindowWidgetProps } from "./view/floating_window/floating-window-widget.tsx";
export { AdHelper, type AdServices } from "./view/advert/ad-helper.tsx";
export { BannerAdWidget, type BannerAdWidgetProps } from "./view/advert/banner-ad-widget.tsx";
export { MainPrivacyWidget, type MainPrivacyWidgetProps, type PrivacyPageFetcher, exitApp, fetchPrivacyPage, privacyPagePath, privacyRetryMs } from "./view/privacy/main-privacy-widget.tsx";

// For view tests of every package
export { KitTestShell, buildKitTheme, installThemePalettes } from "./testing/kit-test-shell.tsx";
