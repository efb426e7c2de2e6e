import { createContext, useContext } from 'react';

/**
 * False inside the phone layout, where the text scale is fixed at 1.0 whatever the device's font
 * setting; text views pass it as `allowFontScaling`. Sheets are drawn outside the page wrapper
 * and keep the device's scale unless they fix it themselves.
 */
export const FontScalingContext = createContext(true);

export function useAllowFontScaling(): boolean {
  return useContext(FontScalingContext);
}
