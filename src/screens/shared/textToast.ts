import { sendToast } from '../../core/terms';
import { services } from '../../core/services';

/** Black at 90 % opacity. */
const TEXT_TOAST_BACKGROUND = 0xe6000000;
/** The body style's size. */
const TEXT_TOAST_SIZE = 18;

/** Replaces any toast on screen with the text. */
export async function showTextToast(text: string): Promise<void> {
  await services().toast.cancel();
  await sendToast(TEXT_TOAST_BACKGROUND, TEXT_TOAST_SIZE, text);
}
