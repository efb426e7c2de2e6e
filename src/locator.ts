import { Registry } from '@/core/Registry';
import { cloudPort } from '@/platform/ports';
import { AnalyticsService } from '@/shared/services/AnalyticsService';

// The service locator is a registry of its own that no route owns: what it holds lives for the
// whole process.
export const locator = new Registry({ afterNextFrame: (callback) => callback() });

export function setupLocator(): void {
  locator.lazyPut(AnalyticsService, () => new AnalyticsService(cloudPort.get().analytics()));
}
