export { preloadQELAssets, qelPictureCache } from './base/assets/preload_qel_assets.ts';
export type { QELAssetPath } from './base/assets/qel_assets.ts';
export { $AssetsIconsGen, $AssetsLandingsGen, qelAssetUrls } from './base/assets/qel_assets.ts';
export type { BorderSide, EdgeInsets } from './base/geometry/edge_insets.ts';
export { QELBottomInsetContext } from './base/geometry/view_padding.ts';
export { QELInk, type QELInkProps } from './base/ink/qel_ink.tsx';
export { type LazyCode, lazyCode } from './base/lazy/lazy_code.ts';
export { useOnceFor } from './base/lifecycle/use_once_for.ts';
export { useOwned } from './base/lifecycle/use_owned.ts';
export * from './base/navigator/qel_navigator.ts';
export { QELChangeNotifier, QELValueNotifier } from './base/notifier/qel_change_notifier.ts';
export { qelValueEquals } from './base/notifier/value_equals.ts';
export {
  QELOverlayHost,
  type QELOverlayHostProps,
  QELOverlayStack,
} from './base/overlay/qel_overlay_host.tsx';
export { isNativePlatform } from './base/platform/native_platform.ts';
export * from './base/safety/index.ts';
export { inNextTask, nextTask } from './base/scheduling/in_next_task.ts';
export { OutOfScopeError, requireScope } from './base/scope/out_of_scope.ts';
export {
  type QELItemPosition,
  type QELItemPositions,
  QELItemPositionsListener,
  QELItemScrollController,
  type QELItemScrollTarget,
} from './base/scroll/qel_item_scroll.ts';
export { QELScrollController } from './base/scroll/qel_scroll_controller.ts';
export { QELWindowedList, type QELWindowedListProps } from './base/scroll/qel_windowed_list.tsx';
export { type RevealSchedule, useRevealedCount } from './base/scroll/use_revealed_count.ts';
export { loadQELFonts } from './base/styles/qel_fonts.ts';
export {
  type QELTexts,
  QELTextsContext,
  qelDefaultTexts,
  useQELTexts,
} from './base/texts/qel_texts.ts';
export * from './components/index.ts';
export * from './components/markdown/index.ts';
export * from './public/colors/index.ts';
export * from './public/mu/index.ts';
export * from './public/theme/index.ts';
