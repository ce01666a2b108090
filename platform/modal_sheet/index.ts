export { ModalSheetNavigator } from './modal_sheet_navigator';
export {
  flingVelocity,
  ModalSheetScope,
  modalSheetNavigatorOf,
  topModalSheetNavigator,
  useModalSheetNavigator,
  useModalSheetRoute,
} from './modal_sheet_scope';
export type { BackInterceptor, ModalSheetBuild, ModalSheetOptions, ModalSheetRoute } from './types';
