/*
 * Keeps the loading overlay's look in one process-wide observable holder, which starts empty and
 * is filled by `configLoading`. Readers can subscribe, so the style may arrive after they have
 * mounted.
 */
import { Observable } from '@/shared/services/Observable';
import { CustomColor } from '@/styles/CustomColor';
import { hexToColor } from '@/utils/hexToColor';

export interface LoadingOverlayStyle {
  readonly background: string;
  readonly indicatorColor: string;
  readonly textColor: string;
  readonly radius: number;
  readonly maskColor: string;
  readonly dismissOnTap: boolean;
}

class LoadingOverlayStyleHolder extends Observable {
  /**
   * Undefined until the first `apply`, so readers need defaults of their own.
   */
  private value: LoadingOverlayStyle | undefined;
  get current(): LoadingOverlayStyle | undefined {
    return this.value;
  }
  apply(style: LoadingOverlayStyle): void {
    // Set before `changed()`, so a reader that responds to the change finds the new style.
    this.value = style;
    this.changed();
  }
}

export const loadingOverlayStyle = new LoadingOverlayStyleHolder();

const ACCENT = '#64DEE0';

/** Styles the global loading overlay (the last start-up step). */
export function configLoading(): void {
  // Where `hexToColor` gives null or undefined, the hex text itself serves as the colour.
  loadingOverlayStyle.apply({
    background: CustomColor.green.g2,
    indicatorColor: hexToColor(ACCENT) ?? ACCENT,
    textColor: hexToColor(ACCENT) ?? ACCENT,
    radius: 8,
    maskColor: 'rgba(0,0,0,0.5)',
    dismissOnTap: false,
  });
}
