// The views the dialog port draws that the first screens never show: they
// load apart from the first load, with the other code of after the start.
export { CutImageService } from '@/services/photo/CutImageService';
export { SnackBar } from '@/services/snack_bar/SnackBar';
export { BottomSheetError } from './BottomSheetError';
export { PushedActionDialogs } from './pushed_actions/PushedActionDialogs';
export { PushedPurchaseDialogs } from './pushed_actions/PushedPurchaseDialogs';
