import { storedDefaultAccount } from './Provider/account';

/**
 * Starts fetching the first screen's module (the dashboard's with a stored default account,
 * else sign-in's) while the framework is still starting, instead of once the router asks for
 * it; the router's load then finds it fetched. A failed fetch is left to the router's own load.
 */
export function fetchFirstScreen(): void {
  const first = storedDefaultAccount()
    ? import('./home/home.module')
    : ['/', '/login'].includes(location.pathname)
      ? import('./login/login.module')
      : null;
  first?.catch(() => undefined);
}
