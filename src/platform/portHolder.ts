import { logger } from '@/utils/logger';

/**
 * Holds the binding of one port for the running process. Start-up installs the phone or web
 * binding; tests install a fake. Until something is installed the fallback serves.
 */
export function createPortHolder<T>(name: string, fallback: T) {
  let current: T = fallback;
  let installed = false;
  return {
    get: (): T => current,
    install(binding: T): void {
      if (installed) logger.debug(`platform: ${name} binding replaced`);
      current = binding;
      installed = true;
    },
  };
}
