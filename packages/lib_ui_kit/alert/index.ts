export { AlertView, NormalAlertView, type NormalAlertViewProps, type ShowAlertOptions } from './alert_view';
export { DialogNavigator, DialogScope, topDialogNavigator, useDialogNavigator, type DialogRoute } from './dialog_scope';
