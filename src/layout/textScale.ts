// The context lives with the styles so that widgets and shared views can read it.
export { FontScalingContext, useAllowFontScaling } from '@/styles/textScale';
