import { toastService } from '@/shared/services/toastService';

export const CommonWidget = {
  /**
   * A short toast at the bottom of the screen: green for the type "success" (exactly), red for
   * any other. Resolves once the toast host has it.
   */
  async toast(message: string, type: string): Promise<void> {
    toastService.show(message, type);
  },
};
