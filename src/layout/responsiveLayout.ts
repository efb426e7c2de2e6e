/** How the page wrapper lays a page out for the width it is offered. */
export type ResponsiveLayout =
  | { readonly kind: 'phone' }
  | { readonly kind: 'twoColumn'; readonly pageFlex: 5; readonly panelFlex: 5 }
  | { readonly kind: 'threeColumn'; readonly pageFlex: 3 | 4; readonly panelFlex: 3 };

const PHONE_MAX_WIDTH = 650;
const TABLET_MAX_WIDTH = 1100;
const WIDE_PAGE_MAX_WIDTH = 1280;

export function responsiveLayoutFor(width: number): ResponsiveLayout {
  if (width < PHONE_MAX_WIDTH) return { kind: 'phone' };
  if (width < TABLET_MAX_WIDTH) return { kind: 'twoColumn', pageFlex: 5, panelFlex: 5 };
  if (width <= WIDE_PAGE_MAX_WIDTH) return { kind: 'threeColumn', pageFlex: 4, panelFlex: 3 };
  return { kind: 'threeColumn', pageFlex: 3, panelFlex: 3 };
}
