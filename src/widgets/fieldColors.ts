import { argbToColor } from '@/styles/colors';

/** Placeholder text of the form fields. */
export const HINT_GREY = argbToColor(0xff9e9e9e);
/** Error text under a form field. */
export const ERROR_RED = argbToColor(0xfff44336);
